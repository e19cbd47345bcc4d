import { useNavigate, type NavigateFunction } from 'react-router';
import { appsLocation, favoriteLocation, searchLocation, settingsLocation } from './locations';

/** Every move goes to a location. */
export const goApps = (navigate: NavigateFunction) => void navigate(appsLocation);
export const goFavorite = (navigate: NavigateFunction) => void navigate(favoriteLocation);
export const goSearch = (navigate: NavigateFunction) => void navigate(searchLocation);
export const goSettings = (navigate: NavigateFunction) => void navigate(settingsLocation);

/**
 * The app bar's back action: back in the history when the entry before is a page of the app
 * (the router numbers its own entries), else a go to the location, so Back never reopens a tool.
 */
export function useBackTo(location: string): () => void {
  const navigate = useNavigate();
  return () => {
    const index = (window.history.state as { idx?: unknown } | null)?.idx;
    if (typeof index === 'number' && index > 0) void navigate(-1);
    else void navigate(location);
  };
}
