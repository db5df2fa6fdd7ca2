/** The promocode a referral link carries: after its first "promocode=" up to the next "&". */
export function referralPromocode(link: string | null | undefined): string {
  if (!link || !link.includes('promocode')) return '';
  const marker = 'promocode=';
  const at = link.indexOf(marker);
  if (at === -1) return '';
  const rest = link.slice(at + marker.length);
  const end = rest.indexOf('&');
  return end === -1 ? rest : rest.slice(0, end);
}
