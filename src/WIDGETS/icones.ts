// SVG paths of the 24-point icons that pages draw without the component library.
export const ICONE_MENU = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';
export const ICONE_VOLTAR = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
export const ICONE_NOTIFICACAO =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2m6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1z';
