import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { bannerRoute, type NavigatorState } from '../toolkit';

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

function Flushbar({ title, message, onTap }: FlushbarOptions) {
  return (
    <Box sx={{ m: '6px' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={title || 'Notificação'}
        sx={{
          width: '100%',
          justifyContent: 'flex-start',
          textAlign: 'left',
          gap: 2,
          p: '20px',
          bgcolor: '#0091B6',
          color: 'white',
          borderRadius: '10px',
          boxShadow: 4,
        }}
      >
        <NotificationsIcon sx={{ color: 'white' }} />
        <Box sx={{ minWidth: 0 }}>
          {title && (
            <Typography component="p" sx={{ fontWeight: 700, fontSize: 16 }}>
              {title}
            </Typography>
          )}
          {message && (
            <Typography component="p" sx={{ fontSize: 14 }}>
              {message}
            </Typography>
          )}
        </Box>
      </ButtonBase>
    </Box>
  );
}
