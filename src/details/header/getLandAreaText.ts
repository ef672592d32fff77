/** A land area and the property type, as in "2 ha farm". */
export function getLandAreaText(landArea: string, propertyTypeDescription: string): string {
  return `${landArea} ${propertyTypeDescription.toLowerCase()}`;
}
