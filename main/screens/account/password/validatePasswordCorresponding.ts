/** Whether the new password and its repetition are both filled and exactly equal. */
export function validatePasswordCorresponding(
  password: string | null | undefined,
  repetition: string | null | undefined,
): boolean {
  if (password === null || password === undefined || password === '') return false;
  if (repetition === null || repetition === undefined || repetition === '') return false;
  return password === repetition;
}
