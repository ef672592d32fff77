// Stands in for zod's JSON Schema generator (see metro.config.js).
export class JSONSchemaGenerator {
  constructor() {
    throw new Error("zod's JSONSchemaGenerator is not in the app's build (see metro.config.js)");
  }
}
