import Box from '@mui/material/Box';

/** The page for a route name the table does not know; the back action leaves it. */
export function NoRouteFoundPage() {
  return (
    <Box
      component="main"
      sx={{
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        typography: 'body1',
      }}
    >
      <p>No route found</p>
    </Box>
  );
}
