import { StackName } from './StackName';

type Tree = { [member: string]: string | Tree };

function leaves(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([member, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${member}`, value] as [string, string]]
      : leaves(value, `${prefix}${member}.`),
  );
}

const all = leaves(StackName);
const group = (name: string) =>
  all
    .filter(([member]) => member.startsWith(`${name}.`))
    .map(([member, route]) => [member.slice(name.length + 1), route] as [string, string]);
const lastSegment = (member: string) => member.split('.').pop() as string;

describe('route names', () => {
  it('are 149 distinct names, so a name identifies one leaf', () => {
    expect(all).toHaveLength(149);
    expect(new Set(all.map(([, route]) => route)).size).toBe(149);
  });

  it('name the top level and the Auth and Common routes by their member names', () => {
    const plain = all.filter(([member]) => !/^(User|Dentist|Clinic)\./.test(member));
    expect(plain).toHaveLength(21);
    for (const [member, route] of plain) expect(route).toBe(lastSegment(member));
  });

  it('give the user routes their own names, some without the "User" prefix', () => {
    const user = Object.fromEntries(group('User'));
    expect(Object.keys(user)).toHaveLength(21);
    expect(user).toMatchObject({
      Clinic: 'Clinic',
      Profile: 'Profile',
      MedicalRegister: 'MedicalRegister',
      RequestMedical: 'RequestMedical',
      HistoryMedical: 'HistoryMedical',
      Favorites: 'UserFavorites',
      'PatientDetail.Detail': 'UserPatientDetail',
      'PatientDetail.FinancialPlan': 'UserFinancialPlan',
      'PatientDetail.IncomeDetail': 'UserIncomeDetail',
    });
    const unprefixed = ['Clinic', 'Profile', 'MedicalRegister', 'RequestMedical', 'HistoryMedical'];
    for (const [member, route] of Object.entries(user)) {
      if (!unprefixed.includes(member)) expect(route).toMatch(/^User/);
    }
  });

  it.each([
    [
      'Dentist',
      33,
      {
        'PatientDetail.Detail': 'DentistPatientDetail',
        'PatientDetail.TreatmentProcessDetail': 'DentistTreatmentProcessPatientDetail',
        'PatientDetail.DiagnosisAndTreatmentDetail': 'DiagnosisAndTreatmentDetail',
      },
    ],
    [
      'Clinic',
      74,
      {
        'PatientDetail.Detail': 'ClinicPatientDetail',
        EditCalendar: 'EditCalendar',
        AddCalendar: 'AddCalendar',
        InfoClinic: 'InfoClinic',
        TestFolderDetail: 'TestFolderDetail',
      },
    ],
  ])(
    '%s routes are the group name and the member, but for the exceptions',
    (name, size, exceptions) => {
      const routes = group(name);
      expect(routes).toHaveLength(size);
      for (const [member, route] of routes) {
        expect([member, route]).toEqual([
          member,
          (exceptions as Record<string, string>)[member] ?? `${name}${lastSegment(member)}`,
        ]);
      }
    },
  );
});
