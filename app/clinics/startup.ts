// What the inside stack puts back at start from the clinics, for the stack only: the index brings the clinic
// row and the screens come with their routes.
export { restoreFavoriteDoctors } from './model/favoriteDoctors';
