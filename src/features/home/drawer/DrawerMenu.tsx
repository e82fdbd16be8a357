/*
 * Draws the menu inside the home page's drawer: a header with a picture and the author's name,
 * then one row for each of drawerEntries. The entry's icon key picks a component from the icons
 * table, and its route decides what a tap does. The menu holds no state of its own: it asks its
 * owner to close through onClose and opens other screens through the navigator.
 */
import CloudIcon from '@mui/icons-material/Cloud';
import EditIcon from '@mui/icons-material/Edit';
import EggIcon from '@mui/icons-material/Egg';
import HomeIcon from '@mui/icons-material/Home';
import LocalFloristIcon from '@mui/icons-material/LocalFlorist';
import PaletteIcon from '@mui/icons-material/Palette';
import PanToolRoundedIcon from '@mui/icons-material/PanToolRounded';
import PentagonOutlinedIcon from '@mui/icons-material/PentagonOutlined';
import PestControlRodentOutlinedIcon from '@mui/icons-material/PestControlRodentOutlined';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import WbSunnyIcon from '@mui/icons-material/WbSunny';
import WorkIcon from '@mui/icons-material/Work';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import type { ComponentType, ReactNode } from 'react';

import { useNavigator } from '../../../components/navigation/NavigatorContext';
import { drawerEntries, type DrawerIcon, type RouteName } from '../../../content/modules';
import { settings } from '../../../content/settings';

/**
 * Compared with each entry's route to find the one that closes the drawer. The RouteName type
 * makes a misspelt or removed route a type error here, where a plain string would just stop
 * matching and let "Home" push a screen.
 */
const homeRoute: RouteName = '/main_home';

/** The picture beside each drawer entry. */
const icons: { readonly [icon in DrawerIcon]: ComponentType } = {
  house: HomeIcon,
  letters: TextFieldsIcon,
  rodent: PestControlRodentOutlinedIcon,
  egg: EggIcon,
  cloud: CloudIcon,
  pentagon: PentagonOutlinedIcon,
  hand: PanToolRoundedIcon,
  briefcase: WorkIcon,
  sun: WbSunnyIcon,
  palette: PaletteIcon,
  flower: LocalFloristIcon,
  pencil: EditIcon,
};

/**
 * One row of the menu. onTap is handed straight to the button's onClick, so at run time it
 * receives the click event although its type takes no argument; a handler with an optional
 * parameter would get that event in it.
 */
function DrawerEntry({ icon, onTap, text }: { icon: ReactNode; onTap: () => void; text: string }) {
  return (
    // Each entry is a list item holding its button, so the list reads as a list.
    <ListItem disablePadding>
      <ListItemButton onClick={onTap} sx={{ minHeight: 52 }}>
        <ListItemIcon>{icon}</ListItemIcon>
        <ListItemText primary={text} slotProps={{ primary: { variant: 'body1' } }} />
      </ListItemButton>
    </ListItem>
  );
}

/**
 * The home page's side drawer. An entry pushes its route over the drawer, which
 * stays open. "Home" only closes the drawer: the drawer lives on the home page, and
 * a second home screen over it would leave the child a long way back out.
 */
export function DrawerMenu({ onClose }: { onClose: () => void }) {
  const navigator = useNavigator();
  // The minimum height lets the menu's background fill the drawer even when the list is short. The
  // picture has an empty alt text, so screen readers pass over it as decoration.
  return (
    <Box
      component="nav"
      aria-label="Menu"
      sx={{ width: 300, minHeight: '100%', bgcolor: 'background.paper' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2 }}>
        <Avatar
          src="assets/images/dp.png"
          alt=""
          slotProps={{ img: { draggable: false } }}
          sx={{ width: 56, height: 56 }}
        />
        <Box>
          <Typography variant="h6" component="p" sx={{ fontWeight: 'bold' }}>
            Learning App for kids
          </Typography>
          <Typography variant="body1">Made by {settings.authorName}</Typography>
        </Box>
      </Box>
      <List>
        {drawerEntries.map((entry) => {
          // The table's type demands a component for every DrawerIcon, so this lookup finds one
          // for each entry, and a new icon name will not compile until it is added there. The
          // capital letter matters: JSX would take a lower-case name for an HTML tag.
          const Icon = icons[entry.icon];
          // The label serves as the React key, so no two entries may share one. Only the home
          // entry gets onClose; the others push their route without waiting for the result and
          // leave the drawer's open state alone.
          return (
            <DrawerEntry
              key={entry.label}
              icon={<Icon />}
              onTap={
                entry.routeName === homeRoute
                  ? onClose
                  : () => void navigator.pushNamed(entry.routeName)
              }
              text={entry.label}
            />
          );
        })}
      </List>
    </Box>
  );
}
