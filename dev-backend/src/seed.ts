/** The demo data set the stand-in backend starts with, and returns to on reset. */
export interface SeedData {
  companies: { id: string; name: string }[];
}

export function createSeed(): SeedData {
  return {
    companies: [{ id: 'company-demo', name: 'Orvenn Démo Sécurité' }],
  };
}
