import { bannerRoute, Icon, Touchable, type NavigatorState } from '../toolkit';
import { ICONE_NOTIFICACAO } from './icones';
import styles from './flushbar_notification.module.css';

export interface FlushbarOptions {
  readonly title: string;
  readonly message: string;
  readonly durationMs: number;
  readonly onTap: () => void;
}

/** The in-app banner of one push message, floating at the top of the screen over the current page. */
export const FlushbarNotification = {
  show(navigator: NavigatorState, options: FlushbarOptions): void {
    navigator.push(bannerRoute(() => <Flushbar {...options} />, { durationMs: options.durationMs }));
  },
};

// Plain CSS: a message can arrive while only the home page, which draws without the component
// library, has been loaded.
function Flushbar({ title, message, onTap }: FlushbarOptions) {
  return (
    <div className={styles.margem}>
      <Touchable onClick={onTap} aria-label={title || 'Notificação'} className={styles.barra}>
        <Icon path={ICONE_NOTIFICACAO} />
        <div className={styles.textos}>
          {title && <p className={styles.titulo}>{title}</p>}
          {message && <p className={styles.mensagem}>{message}</p>}
        </div>
      </Touchable>
    </div>
  );
}
