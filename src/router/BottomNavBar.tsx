/*
 * Draws one button per entry of the shared destination list and highlights the one the current
 * path belongs to. The path is turned into an index by prefix matching, and that index is compared
 * with each entry's place in the list. A click only navigates; the highlight moves when the new
 * location renders the bar again.
 */
import { ButtonBase, Typography } from '@mui/material';
import { useLocation, useNavigate } from 'react-router';
import { useScheme } from '../app/AppTheme';
import { useLocalizations } from '../l10n/localizationsOf';
import { destinations } from './destinations';
import { bottomNavIndexOf } from './locations';

/** The navigation bar at the bottom of every page. */
export function BottomNavBar() {
  const scheme = useScheme();
  const l = useLocalizations();
  const navigate = useNavigate();
  // A tool page keeps the first button lit, "/settings/licenses" gives 3, and an unknown path
  // falls back to 0, so one button is lit at every location.
  const selected = bottomNavIndexOf(useLocation().pathname);
  return (
    <nav
      aria-label="Zelk"
      style={{
        display: 'flex',
        height: 80,
        flex: 'none',
        background: scheme.surfaceContainer,
        paddingInline: 8,
      }}
    >
      {destinations.map((d, index) => {
        // Works only while the destination list and the location list behind the index keep the
        // same order.
        const isSelected = index === selected;
        const Icon = isSelected ? d.selectedIcon : d.icon;
        return (
          <ButtonBase
            key={index}
            onClick={() => d.go(navigate)}
            aria-current={isSelected ? 'page' : undefined}
            data-selected={isSelected}
            sx={{ flex: 1, flexDirection: 'column', gap: '4px', borderRadius: 4, color: scheme.onSurfaceVariant }}
          >
            <span
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 64,
                height: 32,
                borderRadius: 16,
                transition: 'background-color 200ms',
                background: isSelected ? scheme.secondaryContainer : 'transparent',
                color: isSelected ? scheme.onSecondaryContainer : scheme.onSurfaceVariant,
              }}
            >
              <Icon fontSize="small" />
            </span>
            <Typography
              variant="caption"
              component="span"
              sx={{
                fontSize: 12,
                fontWeight: isSelected ? 700 : 500,
                color: isSelected ? scheme.onSurface : scheme.onSurfaceVariant,
              }}
            >
              {d.label(l)}
            </Typography>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
