import { useProvidedScope, useUnit } from 'effector-react';
import { useEffect, useRef } from 'react';

import { registerAllergens, restoreAllergens, GetAllergophoneSingleFx } from '@/allergens';
import { registerAppointments, restoreBooking } from '@/appointments';
import { registerCart, restoreCart, $cart, CalculateCart, GetAssayExceptionFx } from '@/cart';
import { LocationProvider, SelectSettlementModal, GetAllAssaysFx, GetBranchesFx } from '@/catalog';
import { BackDropProvider, DynamicPageModal, registerHome, renderDynamicObject } from '@/home';
import { MainCoupontItemBottomSheet, PromoCodeActivationSheet, registerLoyalty } from '@/loyalty';
import { ConfirmDeleteCardsBottomSheet, GetFirstLoadUserDynamicFx, restoreMedcard } from '@/medcard';
import { registerOrders } from '@/orders';
import { restoreFavoriteDoctors } from '@/clinics/startup';
import { registerGameContentRenderer, restoreGameVibration } from '@/entities/wheelGame';
import { restoreCatalog } from '@/entities/catalog';
import { GetFamilyMembersFX, restoreFamilyMembersFx } from '@/entities/family';
import { wireAppointmentPayments } from './appointmentPayments';

/**
 * What each feature hands the rest of the app, set when the inside stack's code loads, so before the main page
 * or any link handler is drawn. Each step may run again (tests, hot reload) and still registers once.
 */
export function wireFeatures(): void {
  // incoming links: the landing sheet ("dynamicPage" with `modal`) and the page sheet ("directView")
  registerHome();
  // main-page blocks couponSlider, activeCertificate, subscribeCard, singleSubscribeCard, present; the gift link
  registerLoyalty();
  // main-page block payModal: the order whose payment is awaited
  registerCart();
  // main-page block allergoPhone, its summary reloaded on each mount of the main page
  registerAllergens();
  // the landings' doctor block
  registerAppointments();
  // the user service's reload of the results
  registerOrders();
  // the game's instructions are content blocks of the home screen's kind
  registerGameContentRenderer(renderDynamicObject);
  // an appointment is paid through the basket's order flow
  wireAppointmentPayments();
}

/**
 * What the features keep on the device, put back in this order: the chosen settlement and branch with their
 * lists, the children, the basket with its owner check, the booking city with the list of cities, the allergy
 * service's first-favourite mark, the medical card's patient, settings and agreement, the starred doctors and
 * the wheel game's vibration switch (both read only on their own screens, which load later).
 */
const featureRestores = [
  restoreCatalog,
  restoreFamilyMembersFx,
  restoreCart,
  restoreBooking,
  restoreAllergens,
  restoreMedcard,
  restoreFavoriteDoctors,
  restoreGameVibration,
] as const;

let restoring: Promise<void> | null = null;

/**
 * Starts every restore once, when the inside stack's code loads and before the features are wired; the
 * restores do not wait for each other. A second call gives the first run's promise.
 */
export function restoreFeatures(): Promise<void> {
  restoring ??= Promise.all(featureRestores.map((restore) => restore().catch(() => undefined))).then(
    () => undefined,
  );
  return restoring;
}

// Set in their own places, as they run at other moments:
// - sign-in's forced sign-out step (the user's data and the PIN go): at start in core/root/loadTime.ts, as a
//   refused session can end before anyone is inside;
// - on sign-out every feature store with personal data resets itself on `personalDataCleared`, in its own model;
// - the link actions of the basket's linking sheet, the promo code sheet and the referral order: while mounted.

/**
 * The app-wide sheets of the signed-in app, inside its providers and drawn in this order. The share layer and
 * the push offer stand outside the providers, in the stack itself.
 */
export function InsideSheets() {
  return (
    <>
      <SelectSettlementModal />
      <DynamicPageModal />
      <LocationProvider />
      <BackDropProvider />
      <MainCoupontItemBottomSheet />
      <PromoCodeActivationSheet />
      <ConfirmDeleteCardsBottomSheet />
    </>
  );
}

const quiet = (p: Promise<unknown>) => {
  // each load keeps its failure in its own feature; nothing is shown or retried here
  p.catch(() => {});
};

/** The loads of the signed-in app, started once per mount in this order, none waiting for another. */
export function useInsideMountLoads(): void {
  const scope = useProvidedScope();
  const fx = useUnit({
    GetAssayExceptionFx,
    GetBranchesFx,
    CalculateCart,
    GetAllAssaysFx,
    GetFamilyMembersFX,
    GetAllergophoneSingleFx,
    GetFirstLoadUserDynamicFx,
  });
  const loads = useRef(fx);

  useEffect(() => {
    const f = loads.current;
    // the basket as it stands at mount, read once: the stack does not follow later changes
    const cart = scope ? scope.getState($cart) : $cart.getState();
    quiet(f.GetAssayExceptionFx());
    quiet(f.GetBranchesFx());
    quiet(f.CalculateCart(cart));
    quiet(f.GetAllAssaysFx());
    quiet(f.GetFamilyMembersFX());
    quiet(f.GetAllergophoneSingleFx());
    quiet(f.GetFirstLoadUserDynamicFx());
  }, [scope]);
}
