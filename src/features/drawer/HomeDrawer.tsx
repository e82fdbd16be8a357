import Drawer from '@mui/material/Drawer';
import { useBackGuard, useScreen } from '../../app/navigation/NavigatorContext';
import { MyDrawer } from './MyDrawer';

/**
 * The home page's drawer. It lives inside the home page's screen, so a screen
 * pushed from it covers it and it is still open when the child comes back.
 */
export function HomeDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { isTopPage } = useScreen();
  // While open, the back action closes the drawer and goes no further.
  useBackGuard(() => {
    if (!open) return true;
    onClose();
    return false;
  });
  return (
    <Drawer
      open={open}
      onClose={onClose}
      ModalProps={{ disablePortal: true, disableEnforceFocus: !isTopPage }}
    >
      <MyDrawer />
    </Drawer>
  );
}
