/** The analytics `ui_context` of the running platform. */
export function readUiContext(): string {
  return 'AndroidApp';
}
