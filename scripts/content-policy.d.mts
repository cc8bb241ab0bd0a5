export function databaseSources(databaseUrl: string): string[];
export function contentPolicy(options: { databaseUrl: string; nonce?: string; header?: boolean }): string;
export function withPolicyMeta(html: string, policy: string): string;
