import { keyframes } from '@mui/material/styles';

export const TRANSITION_MS = 250;
const EASING = 'cubic-bezier(0.2, 0, 0, 1)';

const pageEnter = keyframes`
  from { opacity: 0; transform: translateY(6%); }
  to { opacity: 1; transform: none; }
`;
const dialogEnter = keyframes`
  from { opacity: 0; transform: scale(0.94); }
  to { opacity: 1; transform: none; }
`;
const sheetEnter = keyframes`
  from { transform: translateY(100%); }
  to { transform: none; }
`;
const drawerEnter = keyframes`
  from { transform: translateX(-100%); }
  to { transform: none; }
`;
const bannerEnter = keyframes`
  from { transform: translateY(-100%); opacity: 0; }
  to { transform: none; opacity: 1; }
`;
const fadeIn = keyframes`
  from { opacity: 0; }
  to { opacity: 1; }
`;

function entering(animation: string) {
  return {
    animation: `${animation} ${TRANSITION_MS}ms ${EASING} both`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  } as const;
}

export const motion = {
  page: entering(pageEnter),
  dialog: entering(dialogEnter),
  sheet: entering(sheetEnter),
  drawer: entering(drawerEnter),
  banner: entering(bannerEnter),
  fade: entering(fadeIn),
};

// A covered layer keeps its DOM (and so its state and scroll position) but stops painting once the
// layer above has finished coming in; uncovering shows it again at once.
export const coveredStyle = {
  visibility: 'hidden',
  transition: `visibility 0s linear ${TRANSITION_MS}ms`,
} as const;
