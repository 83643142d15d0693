/**
 * `tldts` in the harness build: the one lookup msw's cookie store (through tough-cookie) makes,
 * without the public-suffix list (some 250 KB of the simulator's chunk, parsed on every start).
 * The simulator answers at the page's own address and sets no cookie for a parent domain, so a
 * host's registrable domain read as its last two labels serves it; an address is no domain.
 */
export function getDomain(hostname: string): string | null {
  const host = hostname.replace(/\.$/, '').toLowerCase();
  if (host === '' || host.includes(':') || /^\d+(?:\.\d+){3}$/.test(host)) return null;
  const labels = host.split('.');
  return labels.length >= 2 ? labels.slice(-2).join('.') : null;
}
