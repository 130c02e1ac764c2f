/*
 * Shows a menu with an account section and a settings section, where the notification switch is
 * the one row that changes state.
 */
import { useState } from 'react';

import {
  CoreText,
  GenericMenuItem,
  Menu,
  MenuButtonItem,
  MenuItem,
  MenuSection,
  Space,
  SwitchField,
} from '@/kit';

export function MenusSection() {
  // Lives only in this component, so the switch returns to on when the section is mounted again.
  const [notify, setNotify] = useState(true);
  return (
    <Menu>
      <MenuSection label="ACCOUNT">
        <MenuItem label="Profile" onPress={() => undefined} />
        <MenuItem label="Change profile" onPress={() => undefined} />
        <MenuButtonItem label="Log out" onPress={() => undefined} />
      </MenuSection>
      <MenuSection label="SETTINGS">
        <GenericMenuItem>
          <CoreText sy={{ flexGrow: 1, marginRight: Space.m }}>App version</CoreText>
          <CoreText>1.0.0</CoreText>
        </GenericMenuItem>
        <SwitchField label="Notifications" isChecked={notify} onChange={setNotify} />
      </MenuSection>
    </Menu>
  );
}
