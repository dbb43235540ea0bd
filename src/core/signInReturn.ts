// Return markers that a page leaves for the sign-in, read by both the page and the
// sign-in, so they live below both.

/**
 * What a guest's heart writes as the sign-in's return marker: the sign-in comes back
 * to this page and asks for no booking, unlike the "moviedetails" marker of Buy Ticket.
 */
export const MovieDetailsHeartSignInMarker = 'moviedetailsheart';
