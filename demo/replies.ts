import accounts from '../test/fixtures/identity_accounts.json';
import type { DemoReply, DemoRequest } from './http_server';

export type DemoAccount = (typeof accounts)[number];

export const json = (value: unknown, status = 200): DemoReply => ({
  status,
  body: JSON.stringify(value),
});

/** The signed-in member behind a bearer token, as the identity provider's userinfo tells it. */
export async function memberOf(
  request: DemoRequest,
  userinfoUrl: string,
): Promise<DemoAccount | null> {
  const authorization = request.headers.authorization;
  if (!authorization?.startsWith('Bearer ')) return null;
  const reply = await fetch(userinfoUrl, { headers: { authorization } });
  if (!reply.ok) return null;
  const { sub } = (await reply.json()) as { sub: string };
  return accounts.find((account) => account.username === sub) ?? null;
}

/** The staff account with this e-mail address, if any. */
export function staffByEmail(email: string | null): DemoAccount | undefined {
  return accounts.find(
    (account) =>
      account.claims.email === email &&
      account.claims.groups.some((g) => g === '/dosen' || g === '/tendik'),
  );
}
