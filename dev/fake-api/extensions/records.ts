/* The demo patient's records (u-patient, patient@miravo.test), with their albums, prescriptions
 * and the dentists' advice. Other areas hang their data on these ids; they stay as they are.
 *
 * clinic-smile "Nha khoa Nụ Cười" (first registered clinic): 13 records of one family account,
 * newest `createdAt` first:
 *   pat-smile-mai, pat-smile-bao, pat-smile-han, pat-smile-long, pat-smile-lan, pat-smile-tuan,
 *   pat-smile-thu, pat-smile-quang, pat-smile-linh, pat-child-smile, pat-smile-phuc,
 *   pat-smile-ha, pat-an-smile (the oldest, the 13th: the record that holds most data: photo,
 *   six albums, 25 prescriptions, most of the advice, the seed's plans and receipts);
 *   pat-smile-mai (the newest, the first row) also has an album, a prescription and advice.
 * clinic-lotus "Nha khoa Hoa Sen" (second registered clinic): one record, pat-an-lotus.
 *
 * Mixes the screens must cope with: male, female and missing gender; empty codes; a name with
 * blanks around and between its words; records without phone, e-mail or address; an album of 7
 * images, an empty one, one without dentists, one whose dentist has an empty name and no
 * `assets`; prescriptions without dentist, treatment step or items, units written with a
 * capital, "DRINK", "LOZENGE" and no `used`; advice entries without advice (missing or null),
 * without a dentist's name or without a patient. */
import { clinicTime, type Db, type RecordDoc, type SeedExtension } from '../seed';

const USER_ID = 'u-patient';
const SMILE = 'clinic-smile';

type Patient = Db['patients'][number];

const BINH = { _id: 'u-staff', fullName: 'Trần Thị Bình' };
const HUY = { _id: 'u-dentist-huy', fullName: 'Lê Quốc Huy' };
const NAMELESS = { _id: 'u-dentist-nameless', fullName: '' };

/** The 12 records the seed does not have, newest first; pat-child-smile (day −90) and
 * pat-an-smile (day −180) come from the seed. */
const FAMILY: Array<{ _id: string; day: number; [field: string]: unknown }> = [
  {
    _id: 'pat-smile-mai',
    day: -3,
    fullName: 'Nguyễn Thị Mai',
    code: 'BN0124',
    gender: 'FEMALE',
    avatarId: 'img-patient-mai',
    phoneNumber: '0912345678',
    email: 'mai.nguyen@miravo.test',
    addressText: '12 Hàng Bài, Hoàn Kiếm, Hà Nội',
    birthday: '1992-03-08',
  },
  {
    _id: 'pat-smile-bao',
    day: -9,
    fullName: '  Trần   Gia Bảo  ',
    code: '',
    gender: 'MALE',
    avatarId: '',
    phoneNumber: '0987654321',
    email: '',
    addressText: '',
    birthday: '2015-11-20',
  },
  {
    _id: 'pat-smile-han',
    day: -16,
    fullName: 'Nguyễn Ngọc Hân',
    code: 'BN0122',
    avatarId: '',
    phoneNumber: '',
    email: 'han.nguyen@miravo.test',
    addressText: '45 Lý Thường Kiệt, Hà Nội',
    birthday: '',
  },
  {
    _id: 'pat-smile-long',
    day: -24,
    fullName: 'Lê Hoàng Long',
    code: 'BN0121',
    gender: 'MALE',
    avatarId: 'img-patient-long',
    phoneNumber: '0903111222',
    email: 'long.le@miravo.test',
    addressText: '8 Phan Chu Trinh, Hoàn Kiếm, Hà Nội',
    birthday: '1987-07-15',
  },
  {
    _id: 'pat-smile-lan',
    day: -33,
    fullName: 'Phạm Thị Lan',
    code: '',
    gender: 'FEMALE',
    avatarId: '',
    phoneNumber: '',
    email: '',
    addressText: '',
    birthday: '',
  },
  {
    _id: 'pat-smile-tuan',
    day: -41,
    fullName: 'Đỗ Minh Tuấn',
    code: 'BN0119',
    gender: 'MALE',
    avatarId: '',
    phoneNumber: '0934567890',
    email: '',
    addressText: '27 Bà Triệu, Hai Bà Trưng, Hà Nội',
    birthday: '1979-01-30',
  },
  {
    _id: 'pat-smile-thu',
    day: -52,
    fullName: 'Vũ Thanh Thu',
    code: 'BN0118',
    gender: 'FEMALE',
    avatarId: 'img-patient-thu',
    phoneNumber: '0977123456',
    email: 'thu.vu@miravo.test',
    addressText: '3 Tràng Tiền, Hoàn Kiếm, Hà Nội',
    birthday: '1995-12-02',
  },
  {
    _id: 'pat-smile-quang',
    day: -64,
    fullName: 'Hoàng Văn Quang',
    code: '',
    avatarId: '',
    phoneNumber: '0966000111',
    email: 'quang.hoang@miravo.test',
    addressText: '',
    birthday: '1960-06-18',
  },
  {
    _id: 'pat-smile-linh',
    day: -75,
    fullName: 'Bùi Khánh Linh',
    code: 'BN0116',
    gender: 'FEMALE',
    avatarId: '',
    phoneNumber: '0945333444',
    email: '',
    addressText: '60 Quán Sứ, Hoàn Kiếm, Hà Nội',
    birthday: '2001-09-09',
  },
  {
    _id: 'pat-smile-phuc',
    day: -110,
    fullName: 'Ngô Gia Phúc',
    code: 'BN0110',
    gender: 'MALE',
    avatarId: '',
    phoneNumber: '',
    email: 'phuc.ngo@miravo.test',
    addressText: '',
    birthday: '2010-04-25',
  },
  {
    _id: 'pat-smile-ha',
    day: -140,
    fullName: 'Đặng Thu Hà',
    code: 'BN0104',
    gender: 'FEMALE',
    avatarId: '',
    phoneNumber: '0922888999',
    email: 'ha.dang@miravo.test',
    addressText: '15 Hàng Gai, Hoàn Kiếm, Hà Nội',
    birthday: '1984-02-14',
  },
];

const DIAGNOSES = [
  'Viêm lợi nhẹ vùng răng cửa',
  'Sâu răng hàm dưới bên trái',
  'Ê buốt sau tẩy trắng',
  'Loét miệng do mắc cài',
  '',
  'Viêm tuỷ răng 36',
  'Đau khớp thái dương hàm',
];

const MEDICINES = [
  { name: 'Amoxicillin 500mg', used: 'DRINK', unit: { name: 'Viên' } },
  { name: 'Paracetamol 500mg', used: 'DRINK', unit: { name: 'Viên' } },
  { name: 'Strepsils vị mật ong', used: 'LOZENGE', unit: { name: 'Viên' } },
  { name: 'Oresol', used: 'DRINK', unit: { name: 'Gói' } },
  { name: 'Gel bôi nhiệt miệng Kamistad', unit: { name: 'Tuýp' } },
  { name: 'Nước súc miệng Chlorhexidine 0,12%', used: 'DRINK', unit: { name: 'Chai' } },
  { name: 'Alpha Choay', used: 'LOZENGE', unit: { name: 'Viên' } },
  { name: 'Vitamin C 500mg', used: 'DRINK' },
];

const ADVICE = [
  'Chải răng nhẹ nhàng 2 lần mỗi ngày bằng bàn chải lông mềm, dùng chỉ nha khoa sau bữa ăn.',
  'Tránh đồ ăn cứng và dai trong 3 ngày đầu sau khi gắn mắc cài.',
  'Súc miệng bằng nước muối ấm sau mỗi bữa ăn trong một tuần.',
  'Không hút thuốc và không uống rượu bia trong 48 giờ.',
  'Đeo khí cụ duy trì ít nhất 20 giờ mỗi ngày, chỉ tháo ra khi ăn và vệ sinh.',
  'Tái khám sau 4 tuần để siết lại dây cung.',
  'Hạn chế cà phê, trà đậm và nước ngọt có màu trong 2 tuần sau tẩy trắng.',
  'Nếu còn ê buốt kéo dài hơn 3 ngày, hãy gọi cho phòng khám.',
];

/** Makes the extension's records from day offsets relative to `now`. */
function builders(db: Db, now: Date) {
  const iso = (day: number, hour = 9) => clinicTime(now, day, hour).toISOString();
  const owner = (patientId: string) => {
    const patient = db.patients.find((entry) => entry._id === patientId) as Patient;
    return {
      clinicId: patient.clinicId,
      patientId,
      patient: { _id: patientId, fullName: patient.fullName },
    };
  };
  return { iso, owner };
}

function addFamily(db: Db, iso: (day: number) => string) {
  for (const { day, ...record } of FAMILY) {
    db.patients.push({ ...record, clinicId: SMILE, userId: USER_ID, createdAt: iso(day) });
  }
  const an = db.patients.find((entry) => entry._id === 'pat-an-smile');
  if (an) an.avatarId = 'img-patient-an';
}

/** The seed writes the title into the dentist's name; the record screens add "BS." themselves. */
function plainDentistNames(db: Db) {
  const plain = (person: unknown) =>
    (person as { fullName?: string } | undefined)?.fullName === 'BS. Trần Thị Bình' ? BINH : person;
  for (const doc of [...db.folders, ...db.prescriptions, ...db.treatmentProcesses]) {
    if (doc.dentist) doc.dentist = plain(doc.dentist);
    if (Array.isArray(doc.dentistInfo)) doc.dentistInfo = doc.dentistInfo.map(plain);
  }
}

function addFolders(db: Db, { iso, owner }: ReturnType<typeof builders>) {
  const images = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index) => `${prefix}-${index + 1}`);
  const folders: RecordDoc[] = [
    {
      _id: 'folder-an-progress',
      ...owner('pat-an-smile'),
      name: 'Quá trình niềng răng',
      time: iso(-2),
      assets: images('img-progress', 7),
      dentistInfo: [BINH, HUY],
    },
    {
      _id: 'folder-an-whitening',
      ...owner('pat-an-smile'),
      name: 'Sau tẩy trắng',
      time: iso(-58),
      assets: [],
      dentistInfo: [HUY],
    },
    {
      _id: 'folder-an-intraoral',
      ...owner('pat-an-smile'),
      name: 'Ảnh chụp trong miệng',
      time: iso(-100),
      assets: images('img-intraoral', 3),
    },
    {
      _id: 'folder-an-scan',
      ...owner('pat-an-smile'),
      name: 'Mẫu hàm kỹ thuật số',
      time: iso(-130),
      dentistInfo: [NAMELESS],
    },
    {
      _id: 'folder-mai-implant',
      ...owner('pat-smile-mai'),
      name: 'Cấy ghép implant',
      time: iso(-3),
      assets: images('img-implant', 4),
      dentistInfo: [HUY],
    },
    {
      _id: 'folder-khoi-milk-teeth',
      ...owner('pat-child-smile'),
      name: 'Răng sữa',
      time: iso(-88),
      assets: images('img-milk-teeth', 2),
      dentistInfo: [BINH],
    },
  ];
  db.folders.push(...folders);
}

function addPrescriptions(db: Db, { iso, owner }: ReturnType<typeof builders>) {
  const dentists = [BINH, HUY, undefined, BINH, NAMELESS];
  for (let index = 0; index < 24; index += 1) {
    const number = String(index + 1).padStart(2, '0');
    const day = -1 - index * 7;
    const lines = 1 + (index % 3);
    const dentist = dentists[index % dentists.length];
    db.prescriptions.push({
      _id: `rx-an-${number}`,
      ...owner('pat-an-smile'),
      time: iso(day),
      ...(dentist ? { dentist } : {}),
      diagnose: DIAGNOSES[index % DIAGNOSES.length],
      note: index % 2 === 0 ? 'Uống thuốc sau ăn no, không tự ý ngưng thuốc.' : '',
      ...(index % 4 === 1 ? {} : { treatmentProcess: { time: index % 4 === 3 ? '' : iso(day) } }),
      items: Array.from({ length: lines }, (_, line) => {
        const medicine = MEDICINES[(index + line * 3) % MEDICINES.length];
        return {
          _id: `rx-an-${number}-${line + 1}`,
          medicine,
          quantity: 6 + ((index + line) % 5) * 2,
          info: { dayTime: 1 + ((index + line) % 3), time: 1 + (line % 2), useIn: 3 + (index % 5) },
          note: line === 0 && index % 3 === 0 ? 'Dùng khi đau, cách nhau ít nhất 4 giờ' : '',
        };
      }),
    });
  }
  db.prescriptions.push({
    _id: 'rx-mai-1',
    ...owner('pat-smile-mai'),
    time: iso(-3),
    dentist: HUY,
    diagnose: 'Sau phẫu thuật cấy ghép implant răng 46',
    note: 'Chườm lạnh 15 phút mỗi giờ trong ngày đầu.',
    treatmentProcess: { time: iso(-3) },
    items: [
      {
        _id: 'rx-mai-1-1',
        medicine: MEDICINES[0],
        quantity: 15,
        info: { dayTime: 3, time: 1, useIn: 5 },
        note: 'Uống đủ liều kể cả khi hết đau',
      },
      {
        _id: 'rx-mai-1-2',
        medicine: MEDICINES[5],
        quantity: 1,
        info: { dayTime: 2, time: 1, useIn: 7 },
        note: '',
      },
    ],
  });
}

function addAdvice(db: Db, { iso, owner }: ReturnType<typeof builders>) {
  const entries: RecordDoc[] = [];
  for (let index = 0; index < 16; index += 1) {
    const day = -5 - index * 10;
    const entry: RecordDoc = {
      _id: `tp-an-${String(index + 1).padStart(2, '0')}`,
      ...owner('pat-an-smile'),
      time: iso(day),
      dentist: index % 5 === 2 ? NAMELESS : index % 2 ? HUY : BINH,
    };
    // Steps without advice: the field missing on two, null on one.
    if (index === 4 || index === 11) {
      // no advice field
    } else if (index === 8) entry.advice = null;
    else entry.advice = ADVICE[index % ADVICE.length];
    entries.push(entry);
  }
  const family: Array<[string, string, number, object | undefined, string | undefined]> = [
    ['tp-mai-1', 'pat-smile-mai', -2, BINH, ADVICE[2]],
    ['tp-mai-2', 'pat-smile-mai', -30, HUY, ADVICE[6]],
    ['tp-bao-1', 'pat-smile-bao', -8, undefined, 'Bé cần chải răng kỹ mặt trong các răng hàm.'],
    ['tp-han-1', 'pat-smile-han', -15, NAMELESS, ADVICE[3]],
    ['tp-long-1', 'pat-smile-long', -20, HUY, undefined],
    ['tp-long-2', 'pat-smile-long', -45, BINH, ADVICE[5]],
    ['tp-tuan-1', 'pat-smile-tuan', -40, BINH, ADVICE[7]],
    ['tp-thu-1', 'pat-smile-thu', -50, HUY, ADVICE[1]],
  ];
  for (const [id, patientId, day, dentist, advice] of family) {
    entries.push({
      _id: id,
      ...owner(patientId),
      time: iso(day),
      ...(dentist ? { dentist } : {}),
      ...(advice === undefined ? {} : { advice }),
    });
  }
  // A step whose patient reference went missing on the server.
  const { patient: _dropped, ...withoutPatient } = {
    _id: 'tp-orphan-1',
    ...owner('pat-smile-linh'),
    time: iso(-70),
    dentist: BINH,
    advice: 'Dùng kem đánh răng chứa fluor, tái khám sau 6 tháng.',
  };
  entries.push(withoutPatient);
  entries.push(
    {
      _id: 'tp-lotus-2',
      ...owner('pat-an-lotus'),
      time: iso(-12),
      dentist: HUY,
      advice: 'Chườm lạnh bên má trong ngày đầu, ăn đồ mềm và nguội.',
    },
    {
      _id: 'tp-lotus-3',
      ...owner('pat-an-lotus'),
      time: iso(-6),
      dentist: NAMELESS,
      advice: 'Cắt chỉ sau 7 ngày.',
    },
  );
  db.treatmentProcesses.push(...entries);
}

export const recordsSeed: SeedExtension = (db, now) => {
  const build = builders(db, now);
  addFamily(db, build.iso);
  plainDentistNames(db);
  addFolders(db, build);
  addPrescriptions(db, build);
  addAdvice(db, build);
};
