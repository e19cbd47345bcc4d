/*
 * Draws the home page's tabs as a controlled strip. The selected index comes from
 * useAppTabController, and choosing a tab only asks the controller to animate there; the strip
 * moves when the hook reports the new index. An index always means a position in
 * homeTabCategories, so tab 0 is All Apps and tab 1 the first home category.
 */
import { Tab, Tabs } from '@mui/material';
import { useScheme } from '../app/AppTheme';
import { ToolCategory } from '../catalog/ToolEntry';
import { useLocalizations } from '../l10n/localizationsOf';
import { useAppTabController, useHomePageState } from './appTabControllerProvider';

/**
 * Sets the minimum height of both the strip and each tab, so the two stay equal.
 */
export const categoryTabBarHeight = 48;

/** Every tab of the home page: All Apps, then the home categories. */
export const homeTabCategories = (): readonly ToolCategory[] => [
  ToolCategory.allApps,
  ...ToolCategory.homeCategories,
];

/**
 * A tab names its panel through aria-controls, so the panel must take its id from tabPanelId with
 * the same index: home-tab-3 belongs to home-tabpanel-3.
 */
export const tabId = (index: number) => `home-tab-${index}`;
export const tabPanelId = (index: number) => `home-tabpanel-${index}`;

/** The scrollable tab strip under the home page's app bar. */
export function CategoryTabBar() {
  const state = useHomePageState();
  const [controller, index] = useAppTabController(state);
  const l = useLocalizations();
  const scheme = useScheme();
  return (
    <Tabs
      value={index}
      onChange={(_, value: number) => controller.animateTo(value)}
      variant="scrollable"
      scrollButtons={false}
      selectionFollowsFocus
      sx={{
        minHeight: categoryTabBarHeight,
        borderBottom: `1px solid ${scheme.surfaceVariant}`,
        '& .MuiTabs-indicator': {
          height: 3,
          borderRadius: '3px 3px 0 0',
          background: scheme.primary,
        },
      }}
    >
      {homeTabCategories().map((category, i) => (
        <Tab
          key={category.id}
          value={i}
          id={tabId(i)}
          aria-controls={tabPanelId(i)}
          label={i === 0 ? l.allApps : category.name(l)}
          sx={{
            minHeight: categoryTabBarHeight,
            textTransform: 'none',
            fontSize: 14,
            fontWeight: 500,
            color: scheme.onSurfaceVariant,
            '&.Mui-selected': { color: scheme.primary },
          }}
        />
      ))}
    </Tabs>
  );
}
