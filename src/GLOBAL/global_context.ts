import type { BuildContext } from '../toolkit';

/** Holds the build context of the home page that built most recently (the in-app banner shows on it). */
export class GlobalContext {
  private static instance: GlobalContext | undefined;
  context: BuildContext | undefined;

  static getInstance(): GlobalContext {
    GlobalContext.instance ??= new GlobalContext();
    return GlobalContext.instance;
  }

  setContext(context: BuildContext): BuildContext {
    this.context = context;
    return context;
  }
}
