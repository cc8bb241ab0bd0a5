// Every outside address, unit id and key the app uses is a setting: a value injected at run time by the
// page host (window.__LUMIVOX_CONFIG__), else a VITE_* build variable, else the built-in default.
type SettingValues = Record<string, string | undefined>;

function runtimeValues(): SettingValues {
  const holder = globalThis as { __LUMIVOX_CONFIG__?: SettingValues };
  return holder.__LUMIVOX_CONFIG__ ?? {};
}

export function setting(name: `VITE_${string}`, fallback: string): string {
  const fromRuntime = runtimeValues()[name];
  if (typeof fromRuntime === 'string' && fromRuntime !== '') return fromRuntime;
  const fromBuild = (import.meta.env as SettingValues)[name];
  if (typeof fromBuild === 'string' && fromBuild !== '') return fromBuild;
  return fallback;
}
