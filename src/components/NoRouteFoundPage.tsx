import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The page for a route name the table does not know; the back action leaves it. */
export function NoRouteFoundPage() {
  return (
    <Box
      component="main"
      sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <Typography>No route found</Typography>
    </Box>
  );
}
