import type { LayerProps } from './layer-props';
import { LayerFrame } from './layer-frame';
import { motion } from './motion';

export function PageLayer({ content, blocked, covered, animate }: LayerProps) {
  return (
    <LayerFrame
      kind="page"
      blocked={blocked}
      covered={covered}
      sx={[
        { display: 'flex', flexDirection: 'column', overflow: 'auto', bgcolor: 'background.default' },
        animate && motion.page,
      ]}
    >
      {content}
    </LayerFrame>
  );
}
