// Data shapes the app treats in a way of their own that would get in the way of an
// everyday run (a pop-up on every visit, a count the app must replace, a text the
// app must fill in). Each is off until a test or a person switches it on through
// the test controls; a reset switches all of them off again.
import type { FastifyInstance } from 'fastify';
import type { StandinState } from './state';

const SHAPES = {
  /** Home's count of movies now showing is 0, so the app picks its own. */
  homeMovieCountZero: 'homeMovieCountZero',
  /** The movie page's row limit comes with a blank message, so the app uses its own. */
  blankRowLimitMessage: 'blankRowLimitMessage',
  /** The movies-and-cinemas page finds a pop-up banner ("MOVLISTPOP"). */
  listPopupBanner: 'listPopupBanner',
  /** The schedule's class list leaves out a class that its dates still name (IMAX). */
  unlistedScreenClass: 'unlistedScreenClass',
} as const;

type ShapeName = keyof typeof SHAPES;

// Keyed by the world a reset makes, so a reset brings back the everyday world.
const switchedOn = new WeakMap<object, ReadonlySet<ShapeName>>();

const isShape = (name: string): name is ShapeName => Object.hasOwn(SHAPES, name);

export function ShapeOn(state: StandinState, name: ShapeName): boolean {
  return switchedOn.get(state.world)?.has(name) ?? false;
}

function ShapesOn(state: StandinState): ShapeName[] {
  return [...(switchedOn.get(state.world) ?? [])];
}

/** `{ name: true | false, ... }` applied to what is on; null for anything else. */
function ReadShapeSwitches(body: unknown, current: readonly ShapeName[]): ShapeName[] | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const on = new Set(current);
  for (const [name, value] of Object.entries(body)) {
    if (!isShape(name) || typeof value !== 'boolean') return null;
    if (value) on.add(name);
    else on.delete(name);
  }
  return [...on];
}

/** GET and POST `/shapes` under the control prefix. */
export function registerShapeControl(control: FastifyInstance, state: StandinState): void {
  control.get('/shapes', async () => ({ shapes: ShapesOn(state) }));
  control.post('/shapes', async (request, reply) => {
    const shapes = ReadShapeSwitches(request.body, ShapesOn(state));
    if (shapes === null) return reply.code(400).send({ error: 'Bad shape switch.' });
    switchedOn.set(state.world, new Set(shapes));
    return { ok: true, shapes };
  });
}
