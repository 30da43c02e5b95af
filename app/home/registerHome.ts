import { registerLinkActions } from '@/core/links';
import { openDirectView } from '@/home/backdrop/model/directViewModel';
import { openDynamicModal } from '@/home/landing/model/dynamicModal';

/**
 * The home's part of incoming links: "dynamicPage" links with `modal` set the landing even before its sheet is
 * drawn (it shows it once mounted), and "directView" links open the page in the main tab's sheet.
 */
export function registerHome(): void {
  registerLinkActions({ openDynamicModal, openDirectView });
}
