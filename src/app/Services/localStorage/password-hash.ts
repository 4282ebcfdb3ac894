/** Salted password hashes for user records kept on the device (PBKDF2-SHA-256, Web Crypto). */

export const PASSWORD_HASH_PREFIX = 'pbkdf2-sha256$';
export const PASSWORD_SALT_FIELD = 'password_salt';
const ITERATIONS = 100_000;
const SALT_BYTES = 16;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  bytes.forEach((b) => (text += String.fromCharCode(b)));
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) {
    bytes[i] = raw.charCodeAt(i);
  }
  return bytes;
}

async function derive(password: string, salt: Uint8Array<ArrayBuffer>, iterations: number): Promise<string> {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
  const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
  return toBase64(new Uint8Array(bits));
}

/** A new salt (base64) and the hash of the password with it. */
export async function hashPassword(password: string): Promise<{ hash: string; salt: string }> {
  const salt = crypto.getRandomValues(new Uint8Array(SALT_BYTES));
  return {
    hash: `${PASSWORD_HASH_PREFIX}${ITERATIONS}$${await derive(password, salt, ITERATIONS)}`,
    salt: toBase64(salt),
  };
}

/** True when a stored record's hash was made from the typed password. */
export async function verifyPassword(record: unknown, typed: string): Promise<boolean> {
  const stored = record as Record<string, unknown> | null;
  const hash = stored?.['password'];
  const salt = stored?.[PASSWORD_SALT_FIELD];
  if (typeof hash !== 'string' || typeof salt !== 'string' || !hash.startsWith(PASSWORD_HASH_PREFIX)) {
    return false;
  }
  const [iterations, digest] = hash.slice(PASSWORD_HASH_PREFIX.length).split('$');
  try {
    return (await derive(typed, fromBase64(salt), Number(iterations))) === digest;
  } catch {
    return false;
  }
}

function isHashed(record: Record<string, unknown>): boolean {
  const hash = record['password'];
  return (
    typeof hash === 'string' &&
    typeof record[PASSWORD_SALT_FIELD] === 'string' &&
    /^pbkdf2-sha256\$\d+\$[A-Za-z0-9+/]{43}=$/.test(hash)
  );
}

/**
 * A copy of the value in which every record carrying a password text holds a salted hash instead,
 * however deep the record sits (user records nested in stored answers included). The copy is made in one
 * pass; only the records with a password text wait for their hash.
 */
export async function protectPasswords<T>(value: T): Promise<T> {
  const pending: { copy: Record<string, unknown>; password: string }[] = [];
  const copy = copyFindingPasswords(value, pending);
  await Promise.all(
    pending.map(async (found) => {
      const { hash, salt } = await hashPassword(found.password);
      found.copy['password'] = hash;
      found.copy[PASSWORD_SALT_FIELD] = salt;
    }),
  );
  return copy as T;
}

/** A deep copy of the value; each copied record with a password text still to hash is added to `pending`. */
function copyFindingPasswords(value: unknown, pending: { copy: Record<string, unknown>; password: string }[]): unknown {
  if (Array.isArray(value)) {
    return value.map((item) => copyFindingPasswords(item, pending));
  }
  if (value === null || typeof value !== 'object' || value instanceof Date) {
    return value;
  }
  const source = value as Record<string, unknown>;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(source)) {
    copy[key] = key === 'password' ? item : copyFindingPasswords(item, pending);
  }
  if (typeof source['password'] === 'string' && !isHashed(source)) {
    pending.push({ copy, password: source['password'] });
  }
  return copy;
}
