// MOVIES: the chain's cinema directory for the contact pages.
import { CurrentWorld } from '../world';
import { ok } from './types';
import type { MethodContext, MethodResult } from './types';

/**
 * Every cinema of the chain in catalogue order, whatever the city, with the contact
 * details the directory shows. It takes no parameters. Open to guests.
 */
export function GetCinemaList({ state }: MethodContext): MethodResult {
  return ok(
    CurrentWorld(state).cinemas.map((cinema) => ({
      Title: cinema.Title,
      FullAddress: cinema.Address,
      ContactNo: cinema.Phone,
      Email: cinema.Email,
    })),
  );
}

export const cinemaDirectoryMethods = { GetCinemaList };
