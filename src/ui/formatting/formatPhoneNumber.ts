// South African numbers in their usual groups: "082 000 0001", "+27 82 000 0001".

/** A phone number as the app shows it; a number of another shape is shown as given. */
export function formatPhoneNumber(phoneNumber: string): string {
  const compact = phoneNumber.replace(/[^+0-9]/g, '');
  const local = /^0(\d{2})(\d{3})(\d{4})$/.exec(compact);
  if (local) return `0${local[1]} ${local[2]} ${local[3]}`;
  const international = /^\+27(\d{2})(\d{3})(\d{4})$/.exec(compact);
  if (international) return `+27 ${international[1]} ${international[2]} ${international[3]}`;
  return phoneNumber.trim();
}
