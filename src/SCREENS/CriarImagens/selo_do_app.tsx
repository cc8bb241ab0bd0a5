import Box from '@mui/material/Box';

/** The app's name badge as the image creator draws it. */
export function SeloDoApp() {
  return (
    <Box
      data-testid="selo-do-app"
      sx={{
        bgcolor: '#424242',
        borderRadius: '0 15px 0 15px',
        padding: '1px 12px',
        color: '#FFFFFF',
        fontSize: 15,
        fontFamily: 'Sadtember',
        lineHeight: 1.4,
        whiteSpace: 'nowrap',
        flexShrink: 0,
      }}
    >
      App Lumivox
    </Box>
  );
}
