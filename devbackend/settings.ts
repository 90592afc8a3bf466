// The e-mail account every fresh development backend knows. Overridable so a
// shared machine need not use the default credentials.
export interface SeedAccount {
  email: string;
  password: string;
}

export const DEFAULT_SEED_ACCOUNT: SeedAccount = {
  email: 'dev@korvalin.test',
  password: 'korvalin-dev',
};

export const DEFAULT_PORT = 8787;

/** How long an access token lives unless the control interface says otherwise. */
export const ACCESS_TOKEN_SECONDS = 60 * 60;

export function seedAccountFromEnv(env: NodeJS.ProcessEnv): SeedAccount {
  return {
    email: env.DEVBACKEND_SEED_EMAIL || DEFAULT_SEED_ACCOUNT.email,
    password: env.DEVBACKEND_SEED_PASSWORD || DEFAULT_SEED_ACCOUNT.password,
  };
}

export function portFromEnv(env: NodeJS.ProcessEnv): number {
  const port = Number.parseInt(env.DEVBACKEND_PORT ?? '', 10);
  return Number.isInteger(port) && port >= 0 && port < 65536 ? port : DEFAULT_PORT;
}

/** The control token from DEVBACKEND_CONTROL_TOKEN; unset or empty lets the server pick one. */
export function controlTokenFromEnv(env: NodeJS.ProcessEnv): string | undefined {
  return env.DEVBACKEND_CONTROL_TOKEN || undefined;
}
