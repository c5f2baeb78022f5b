/** What the projects operations (`./projects.ts`) send and receive. */

import type { Open } from './types';

/** A project clue opened from shared links. */
export interface ProjectClue extends Open {
  name?: string;
  departmentList?: string[];
  technologyList?: string[];
  useList?: string[];
  diseaseList?: string[];
  /** File names on the file server. */
  picUrlList?: string[];
  countryName?: string;
  companyName?: string;
  certFda?: unknown;
  certCe?: unknown;
  certNmpa?: unknown;
  productCount?: number;
  productDescription?: string;
  isPraise?: boolean;
}
