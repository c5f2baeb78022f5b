/*
 * Serves the clinic directory: treatment subjects, institutions, their specialties, and one
 * institution in full. Both searches build their region and department tests with `filtersOf` and
 * their name test with `holds`, then page rows reduced to chosen fields. One search yields a row
 * per institution, the other a row per specialty. The fixtures are only read, so the handlers can
 * run in any order.
 */
import { fail, ok, pageOf } from '../envelope';
import { institutions, treatmentSubjects, type FixtureInstitution } from '../fixtures/institutions';
import { pageRequest, sameId, wholeNumber } from '../requestReaders';
import type { Handlers } from '../routing';

/** The repeated `provinceList` and `departmentList` keys of a query: none means no filter. */
function filtersOf(query: URLSearchParams) {
  // `getAll` gives an empty array for an absent key, which the length checks below read as no
  // filter. Several values widen the search: an institution passes when its province is any one of
  // them.
  const provinces = query.getAll('provinceList');
  const departments = query.getAll('departmentList');
  const department = (name: string) => departments.length === 0 || departments.includes(name);
  return {
    province: (i: FixtureInstitution) => provinces.length === 0 || provinces.includes(i.province),
    department,
    /** An institution with a specialty of one of the subjects. */
    anyDepartment: (i: FixtureInstitution) => departments.length === 0 || (i.specialties ?? []).some((s) => department(s.department)),
  };
}

/**
 * An empty word passes everything; otherwise one text containing it is enough.
 */
const holds = (word: string, ...texts: string[]) => word === '' || texts.some((text) => text.includes(word));

export default {
  'GET /smallProgram/clinic/getTreatmentDir': ({ query }) => ok(wholeNumber(query.get('pId')) === 0 ? treatmentSubjects : []),

  // pages from 0; a name matches the hospital, the regions its province, the subjects one of its specialties
  'GET /smallProgram/clinic/getInstitution': ({ query }) => {
    const name = (query.get('hospitalName') ?? '').trim();
    const { province, anyDepartment } = filtersOf(query);
    const rows = institutions
      .filter((i) => holds(name, i.hospitalName) && province(i) && anyDepartment(i))
      .map(({ id, hospitalName, hospitalGrade, province: region, hospitalAddress }) => ({
        id,
        hospitalName,
        hospitalGrade,
        province: region,
        hospitalAddress,
      }));
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  // a name matches the specialty or its hospital
  'GET /smallProgram/clinic/getSubject': ({ query }) => {
    const name = (query.get('professionName') ?? '').trim();
    const { province, department } = filtersOf(query);
    // Provinces are tested while the rows are still institutions; names and departments only after
    // each specialty has become its own row carrying its hospital's name. An institution without
    // specialties yields no rows.
    const rows = institutions
      .filter(province)
      .flatMap((i) => (i.specialties ?? []).map((s) => ({ ...s, hospitalName: i.hospitalName })))
      .filter((s) => holds(name, s.professionName, s.hospitalName) && department(s.department))
      .map(({ professionName, hospitalName, nameList }) => ({ professionName, hospitalName, nameList }));
    return ok(pageOf(rows, pageRequest(query, 0, 10)));
  },

  'GET /smallProgram/clinic/getInstitutionById': ({ query }) => {
    const found = institutions.find((i) => sameId(i.id, query.get('id')));
    if (!found) return fail('未找到该机构');
    // `specialties` and `ethics` are taken out so that the spread below does not send them under
    // their fixture names.
    const { specialties, ethics, ...record } = found;
    // `ethics` has three states: undefined leaves `institutionEthicalInfo` out, null sends it with
    // the id alone, and a value sends the id with that value as `hospitalEthicalInfo`.
    return ok({
      ...record,
      ...(specialties ? { subjectDtoList: specialties.map(({ id, professionName, nameList }) => ({ id, professionName, nameList })) } : {}),
      ...(ethics === undefined
        ? {}
        : { institutionEthicalInfo: ethics === null ? { id: found.id } : { id: found.id, hospitalEthicalInfo: ethics } }),
    });
  },
} satisfies Handlers;
