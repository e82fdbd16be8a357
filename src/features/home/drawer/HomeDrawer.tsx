import Drawer from '@mui/material/Drawer';
import { useRef } from 'react';

import { useBackGuard, useScreen } from '../../../components/navigation/NavigatorContext';
import { DrawerMenu } from './DrawerMenu';

/**
 * The home page's drawer. It lives inside the home page's screen, so a screen
 * pushed from it covers it and it is still open when the child comes back.
 * It is placed in that screen's own layer rather than where the home tab
 * sits: the tab pager slides with a transform, which would hold a fixed
 * drawer and its scrim inside the tab and leave the bottom bar uncovered.
 */
export function HomeDrawer({ open, onClose }: { open: boolean; onClose: () => void }) {
  const { isTopPage } = useScreen();
  const anchor = useRef<HTMLSpanElement>(null);
  // While open, the back action closes the drawer and goes no further.
  useBackGuard(() => {
    if (!open) return true;
    onClose();
    return false;
  });
  return (
    <>
      <span ref={anchor} hidden />
      <Drawer
        open={open}
        onClose={onClose}
        ModalProps={{
          container: () => anchor.current?.closest<HTMLElement>('[data-screen-key]') ?? null,
          disableEnforceFocus: !isTopPage,
        }}
      >
        <DrawerMenu onClose={onClose} />
      </Drawer>
    </>
  );
}
