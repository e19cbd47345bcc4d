/*
 * Draws the logo, the first three shared destinations and, pushed to the bottom by a stretching
 * spacer, a settings button. The current path decides the highlight in two separate ways: a prefix
 * match gives the index for the three destinations, while the settings button compares the whole
 * path. Clicks only navigate, and the new location then renders the rail again.
 */
import { ButtonBase, IconButton, Typography } from '@mui/material';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import SettingsRounded from '@mui/icons-material/SettingsRounded';
import { useLocation, useNavigate } from 'react-router';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';
import { AppLogo } from './AppLogo';
import { destinations } from './destinations';
import { railIndexOf, settingsLocation } from './locations';
import { goSettings } from './navigation';

/** The navigation rail of the wide layout: the logo, three destinations and a settings button. */
export function SideNavRail() {
  const scheme = useScheme();
  const l = useLocalizations();
  const navigate = useNavigate();
  const location = useLocation().pathname;
  // Null on the settings pages and on unknown paths; no index equals null, so none of the three is
  // lit there. "/apps/json-format" gives 0 and "/search" gives 2.
  const selected = railIndexOf(location);
  // The settings button is filled, and has no click action, only at exactly "/settings". At
  // "/settings/licenses" it is drawn unselected and stays clickable, so it leads back up to the
  // settings page.
  return (
    <nav
      aria-label="Zelk"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: 80,
        flex: 'none',
        background: scheme.surface,
      }}
    >
      <div style={{ height: 32 }} />
      <AppLogo size={48} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, marginTop: 24 }}>
        {destinations.slice(0, 3).map((d, index) => {
          // The slice starts at 0, so positions here equal those in the full list and must match
          // the order of the rail's locations.
          const isSelected = index === selected;
          const Icon = isSelected ? d.selectedIcon : d.icon;
          // The label is drawn for the selected entry alone, so the aria-label names the icon-only
          // buttons for screen readers.
          return (
            <ButtonBase
              key={index}
              onClick={() => d.go(navigate)}
              aria-current={isSelected ? 'page' : undefined}
              aria-label={d.label(l)}
              sx={{ flexDirection: 'column', gap: '4px', borderRadius: 4, color: scheme.onSurfaceVariant }}
            >
              <span
                style={{
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  width: 56,
                  height: 32,
                  borderRadius: 16,
                  background: isSelected ? scheme.secondaryContainer : 'transparent',
                  color: isSelected ? scheme.onSecondaryContainer : scheme.onSurfaceVariant,
                }}
              >
                <Icon fontSize="small" />
              </span>
              {/* Only the selected destination shows its label. */}
              {isSelected && (
                <Typography variant="caption" component="span" sx={{ fontSize: 12, fontWeight: 600, color: scheme.onSurface }}>
                  {d.label(l)}
                </Typography>
              )}
            </ButtonBase>
          );
        })}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ marginBottom: 16 }}>
        {location === settingsLocation ? (
          <IconButton
            aria-label={l.settings}
            sx={{ background: scheme.secondaryContainer, color: scheme.onSecondaryContainer }}
          >
            <SettingsRounded />
          </IconButton>
        ) : (
          <IconButton aria-label={l.settings} onClick={() => goSettings(navigate)}>
            <SettingsOutlined />
          </IconButton>
        )}
      </div>
    </nav>
  );
}
