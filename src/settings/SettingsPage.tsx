/*
 * Lays out the settings page: the theme and language tiles, then the links, the licences entry and
 * the version row. Whether a link row exists is decided at each render by asking for its address,
 * and the tap handler reads that address again before opening it. The tiles take no props from the
 * page and handle their own values.
 */
import BugReportRounded from '@mui/icons-material/BugReportRounded';
import CodeRounded from '@mui/icons-material/CodeRounded';
import InfoRounded from '@mui/icons-material/InfoRounded';
import { List, ListItem, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import type { ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { CollapsingTitlePage } from '../home/CollapsingTitlePage';
import { useLocalizations } from '../l10n/localizationsOf';
import { AppLogo } from '../router/AppLogo';
import { licensesLocation } from '../router/locations';
import { SectionLabel } from '../widgets/SectionLabel';
import {
  issuesAddress,
  openIssuePage,
  openRepositoryPage,
  repositoryAddress,
} from './projectLinks';
import { LanguageTile, ThemeModeTile } from './settingsTiles';

/**
 * The version row joins this and buildNumber with a plus sign, giving "2.0.1-dev+37". The page
 * test spells out that result, so a change to either constant must be made there too.
 */
export const appVersion = '2.0.1-dev';
export const buildNumber = '37';

/** "Version2.0.1-dev+37", with the word in the current language and no space anywhere. */
export const versionLine = (word: string) => `${word}${appVersion}+${buildNumber}`;

/**
 * Shared by the link rows and the version row, so their titles keep the same font and size.
 */
const titleText = { primary: { sx: { fontFamily: 'inherit', fontSize: 16 } } } as const;

function LinkRow({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon>{icon}</ListItemIcon>
      <ListItemText primary={title} slotProps={titleText} />
    </ListItemButton>
  );
}

/** The page of "/settings": look and feel, and about. */
export function SettingsPage() {
  const l = useLocalizations();
  const navigate = useNavigate();
  // The list and its version row both render as div, which avoids an li element outside a real
  // list.
  return (
    <CollapsingTitlePage title={l.settings}>
      <List component="div" disablePadding>
        <SectionLabel label={l.lookAndFeel} />
        <ThemeModeTile />
        <LanguageTile />
        <SectionLabel label={l.about} />
        {/* A link the build does not configure has no row. */}
        {repositoryAddress() && (
          <LinkRow icon={<CodeRounded />} title={l.github} onTap={openRepositoryPage} />
        )}
        {issuesAddress() && (
          <LinkRow icon={<BugReportRounded />} title={l.issues} onTap={openIssuePage} />
        )}
        <LinkRow
          icon={<InfoRounded />}
          title={l.licenses}
          onTap={() => void navigate(licensesLocation)}
        />
        <ListItem component="div">
          <ListItemIcon>
            <AppLogo size={24} />
          </ListItemIcon>
          <ListItemText primary={l.zelk} secondary={versionLine(l.version)} slotProps={titleText} />
        </ListItem>
      </List>
    </CollapsingTitlePage>
  );
}
