// White in every form a colour text may write it: names, #fff, #ffffff, rgb or rgba with alpha 1.
const WHITE_FORMS = /^(white|#fff|#ffffff|rgb\(255,255,255\)|rgba\(255,255,255,(1|1\.0*)\))$/;

/** Whether a colour text is plain white; case and blanks are ignored. */
export function isWhiteColor(color: string): boolean {
  return WHITE_FORMS.test(color.replace(/\s+/g, '').toLowerCase());
}

/**
 * The offerwall button's chevron: on a white brand it takes the secondary colour; otherwise
 * white on a highlighted card, else the primary colour.
 */
export function chevronColor(
  colors: { primary: string; secondary: string; white: string },
  highlighted: boolean,
): string {
  if (isWhiteColor(colors.primary)) return colors.secondary;
  return highlighted ? colors.white : colors.primary;
}
