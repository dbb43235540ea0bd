// The stand-in's world lives in memory only and is rebuilt from its seed on reset,
// so every journey starts from the same known state and nothing is written to disk.

export interface RequestLogEntry {
  at: string;
  module: string;
  method: string;
  /** Parameters with every secret already masked. */
  params: Record<string, unknown>;
}

interface World {
  requestLog: RequestLogEntry[];
}

function seed(): World {
  return { requestLog: [] };
}

export interface StandinState extends World {
  /** Back to the seed, in place, so holders of this object see the fresh world. */
  reset(): void;
}

export function createState(): StandinState {
  const state: StandinState = {
    ...seed(),
    reset() {
      Object.assign(state, seed());
    },
  };
  return state;
}
