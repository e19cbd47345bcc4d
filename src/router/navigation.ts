import type { NavigateFunction } from 'react-router';
import { appsLocation, favoriteLocation, searchLocation, settingsLocation } from './locations';

/** Every move goes to a location. */
export const goApps = (navigate: NavigateFunction) => void navigate(appsLocation);
export const goFavorite = (navigate: NavigateFunction) => void navigate(favoriteLocation);
export const goSearch = (navigate: NavigateFunction) => void navigate(searchLocation);
export const goSettings = (navigate: NavigateFunction) => void navigate(settingsLocation);
