/** The digits of a text, nothing else. */
export const digitsOf = (text: string): string => text.replace(/\D/g, '');

/**
 * The number as the field reports it: the country's calling code ("+44") and the national
 * digits; without digits the empty text, or the calling code alone right after a country choice.
 */
export function phoneTextOf(callingCode: string, national: string, countryJustChosen: boolean) {
  const digits = digitsOf(national);
  if (digits) return `${callingCode}${digits}`;
  return countryJustChosen ? callingCode : '';
}

/** The national part of a held number whose country has this calling code. */
export function nationalPartOf(text: string, callingCode: string): string {
  const trimmed = text.trim();
  if (!trimmed) return '';
  const digits = digitsOf(trimmed);
  const code = digitsOf(callingCode);
  return trimmed.startsWith('+') && digits.startsWith(code) ? digits.slice(code.length) : digits;
}
