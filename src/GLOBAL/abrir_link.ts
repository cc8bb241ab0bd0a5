import { canLaunch, launch } from '../platform/links';

/** Opens an address outside the app when something can open it; otherwise the action just ends. */
export async function abrirLink(endereco: string): Promise<void> {
  try {
    if (await canLaunch(endereco)) await launch(endereco);
  } catch {
    // A link that cannot be opened ends without a message.
  }
}
