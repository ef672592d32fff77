import * as z from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { ShapeSchema, type Shape } from '../../records/shapeSchemas';
import { createValidatedJSONStorage } from '../../services/persistence/validatedJSONStorage';
import { whenHydrated } from '../../services/persistence/whenHydrated';
import { shapeCacheStorage } from './shapeCacheStorage';

const ShapeCacheSchema = z.object({
  /** ISO 8601 text in UTC with milliseconds and "Z", or "" before a tree has arrived. */
  timestamp: z.string().refine((text) => text === '' || !Number.isNaN(Date.parse(text)), {
    message: 'Invalid date',
  }),
  shapes: z.array(ShapeSchema),
});

type ShapeCache = z.infer<typeof ShapeCacheSchema>;

export interface ShapeCacheState extends ShapeCache {
  /** Replaces the cached tree and its stamp at once. */
  setShapeCache: (shapes: Shape[], timestamp: string) => void;
}

/** The last area tree received with the start-up data, saved as "shapes". */
export const useShapeCacheStore = create<ShapeCacheState>()(
  persist(
    (set) => ({
      timestamp: '',
      shapes: [],
      setShapeCache: (shapes, timestamp) => set({ shapes, timestamp }),
    }),
    {
      name: 'shapes',
      storage: createValidatedJSONStorage(ShapeCacheSchema, { storage: shapeCacheStorage }),
      partialize: ({ timestamp, shapes }): ShapeCache => ({ timestamp, shapes }),
    },
  ),
);

export const shapeCacheHydrated = (): Promise<void> => whenHydrated(useShapeCacheStore);
