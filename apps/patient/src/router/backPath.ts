const bookingFlow = /^\/book\/[0-9a-zA-Z-]+$/;

/**
 * Where the family-member screen returns to. Only the welcome step and one doctor's booking flow
 * may be asked for; anything else, including other app paths, goes back to the family tab.
 */
export function backPath(back: string | undefined | null): string {
  const value = back ?? '';
  if (value === '/welcome/family' || bookingFlow.test(value)) return value;
  return '/family';
}
