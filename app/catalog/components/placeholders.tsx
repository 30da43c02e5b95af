// Stand-ins for the catalogue's app-wide sheets until the catalogue feature brings its own.
export function SelectSettlementModal() {
  return null;
}

export function LocationProvider() {
  return null;
}
