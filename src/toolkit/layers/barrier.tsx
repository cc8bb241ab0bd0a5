import Box from '@mui/material/Box';
import { motion } from './motion';

/** The dimmed backdrop of a dialog or sheet; a tap on it runs onTap when there is one. */
export function Barrier({ onTap, animate }: { onTap?: () => void; animate: boolean }) {
  return (
    <Box
      data-barrier=""
      aria-hidden
      onClick={onTap}
      sx={[{ position: 'absolute', inset: 0, bgcolor: 'rgba(0, 0, 0, 0.54)' }, animate && motion.fade]}
    />
  );
}
