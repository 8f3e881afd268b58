/** Standard Base64 (with "+", "/" and "=" padding) of the text's UTF-8 bytes. */
export function b64EncodeUnicode(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The ticket document (a PDF) of one booking id or several joined by ",". */
export function ticketDocumentUrl(toursUrl: string, bookingIds: string): string {
  return `${toursUrl}print_termica.php?totem=${b64EncodeUnicode(bookingIds)}`;
}
