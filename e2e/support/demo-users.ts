import { readFileSync, readdirSync } from 'node:fs';

export type DemoUser = {
  userId: string;
  personalData: Record<string, string>;
  flags: Record<string, unknown>;
  themeIds: string[];
  gameIds: string[];
};

const FIXTURES = new URL('../../server/fixtures/', import.meta.url);

/** Every demo user of the stand-in: users.json, then each users-<area>.json in name order. */
export const DEMO_USERS: DemoUser[] = [
  'users.json',
  ...readdirSync(FIXTURES)
    .filter((name) => /^users-[\w.-]+\.json$/.test(name))
    .sort(),
].flatMap((name) => JSON.parse(readFileSync(new URL(name, FIXTURES), 'utf8')) as DemoUser[]);

/** The demo user with this sign-in id; a test naming an unknown one fails at once. */
export function findDemoUser(userId: string): DemoUser {
  const user = DEMO_USERS.find((candidate) => candidate.userId === userId);
  if (!user) throw new Error(`no demo user ${userId}`);
  return user;
}
