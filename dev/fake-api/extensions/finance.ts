/* The demo patient's money: treatment plans with their lines and receipts with their allocation
 * lines, on the records of the records extension (pat-an-smile holds most of it).
 *
 * Plans of pat-an-smile: with the seed's plan-1 and plan-2, 16 approved plans (two pages of 12),
 * newest `createdAt` first, and unapproved ones beside them. Among them: paid in full exactly,
 * overpaid, `totalPaid` as numeric text, `acceptedAmount` 0 and missing, one without
 * `createdAt` (listed last); lines with PERCENTAGE and AMOUNT discounts (one a fractional
 * percentage), without a code, with notes, one not chosen.
 *
 * Receipts of pat-an-smile: with the seed's three, 16 (two pages of 12), newest `time` first.
 * inc-an-13, on the second page, is the full one: four images, allocation lines with plan-line
 * discounts, one without a dentist. Others: every payment type and none, DENTIST and STAFF
 * receipts with lines, a debt, notes, lines summing below the amount, a line without price and
 * a fractional amount. Receipts of the clinic's other records and of the second clinic make the
 * clinic-wide lists differ. Records that are not in the data (another extension left out) get
 * nothing. */
import { clinicTime, type Db, type RecordDoc, type SeedExtension } from '../seed';

const BINH = { _id: 'u-staff', fullName: 'Trần Thị Bình' };
const HUY = { _id: 'u-dentist-huy', fullName: 'Lê Quốc Huy' };

const TREATMENT = { name: 'Thu điều trị' };
const ORTHODONTICS = { name: 'Thu điều trị niềng răng' };

interface LineData {
  code?: string;
  name: string;
  amount: number;
  quantity: number;
  /** A percentage of the line amount, or money when `discountMoney` is given instead. */
  percent?: number;
  discountMoney?: number;
  paid: number;
  note?: string;
  isSelect?: boolean;
}

interface PlanData {
  id: string;
  name: string;
  /** Days from now; absent for a plan without `createdAt`. */
  day?: number;
  paid: number | string;
  /** The plan's total when it is not the sum of its chosen lines; `null` leaves it out. */
  accepted?: number | null;
  selected?: boolean;
  lines: LineData[];
}

const AN_PLANS: PlanData[] = [
  {
    id: 'plan-an-01',
    name: 'Cấy ghép Implant răng 46',
    day: -4,
    paid: 10000000,
    lines: [
      {
        code: 'IMP-ST',
        name: 'Trụ Implant Straumann SLActive',
        amount: 22000000,
        quantity: 1,
        discountMoney: 1000000,
        paid: 8000000,
        note: 'Giảm 1.000.000đ theo chương trình tri ân khách hàng',
      },
      {
        code: 'SR-TI',
        name: 'Mão sứ Titan trên Implant',
        amount: 3500000,
        quantity: 1,
        paid: 2000000,
      },
      { name: 'Chụp phim CT Cone Beam', amount: 800000, quantity: 1, paid: 0 },
      {
        code: 'NX',
        name: 'Nâng xoang kín',
        amount: 6000000,
        quantity: 1,
        paid: 0,
        isSelect: false,
        note: 'Chỉ làm khi xương hàm không đủ chiều cao',
      },
    ],
  },
  {
    id: 'plan-an-02',
    name: 'Bọc răng sứ Zirconia 11, 21',
    day: -12,
    paid: 10800000,
    lines: [
      {
        code: 'ZR',
        name: 'Răng sứ Zirconia',
        amount: 6000000,
        quantity: 2,
        percent: 10,
        paid: 10800000,
      },
    ],
  },
  {
    id: 'plan-an-03',
    name: 'Điều trị tuỷ răng 36',
    day: -20,
    paid: 3000000,
    lines: [
      { code: 'TUY-HL', name: 'Lấy tuỷ răng hàm lớn', amount: 2000000, quantity: 1, paid: 2000000 },
      { code: 'TR-CP', name: 'Trám composite sau tuỷ', amount: 500000, quantity: 1, paid: 1000000 },
    ],
  },
  {
    id: 'plan-an-04',
    name: 'Trám răng composite',
    day: -28,
    paid: '450000',
    lines: [
      {
        code: 'TR-CP',
        name: 'Trám composite thẩm mỹ',
        amount: 300000,
        quantity: 3,
        paid: 450000,
        note: 'Răng 14, 15 và 25',
      },
    ],
  },
  {
    id: 'plan-an-05',
    name: 'Khám và tư vấn ban đầu',
    day: -35,
    paid: 0,
    accepted: 0,
    lines: [{ code: 'KHAM', name: 'Khám tổng quát', amount: 0, quantity: 1, paid: 0 }],
  },
  {
    id: 'plan-an-06',
    name: 'Chụp phim X-quang toàn cảnh',
    day: -41,
    paid: 0,
    accepted: null,
    lines: [{ name: 'Phim Panorama', amount: 250000, quantity: 1, paid: 0 }],
  },
  {
    id: 'plan-an-07',
    name: 'Nhổ răng khôn 38',
    day: -55,
    paid: 1500000,
    lines: [
      {
        code: 'NRK',
        name: 'Nhổ răng khôn mọc lệch',
        amount: 1500000,
        quantity: 1,
        paid: 1500000,
        note: 'Tiểu phẫu có gây tê',
      },
    ],
  },
  {
    id: 'plan-an-08',
    name: 'Tẩy trắng răng tại nhà',
    day: -70,
    paid: 1000000,
    lines: [
      {
        code: 'TT-NHA',
        name: 'Bộ máng tẩy trắng và thuốc',
        amount: 2000000,
        quantity: 1,
        percent: 12.5,
        paid: 1000000,
      },
    ],
  },
  {
    id: 'plan-an-09',
    name: 'Chỉnh nha khí cụ tháo lắp',
    day: -85,
    paid: 2000000,
    lines: [
      { code: 'KC-TL', name: 'Khí cụ tháo lắp', amount: 4000000, quantity: 2, paid: 2000000 },
    ],
  },
  {
    id: 'plan-an-10',
    name: 'Điều trị viêm nha chu',
    day: -95,
    paid: 0,
    lines: [
      { code: 'NC-1', name: 'Cạo vôi dưới nướu', amount: 800000, quantity: 4, paid: 0 },
      { name: 'Súc rửa túi nha chu', amount: 0, quantity: 1, paid: 0, note: 'Miễn phí' },
    ],
  },
  {
    id: 'plan-an-11',
    name: 'Răng sứ Emax 24',
    day: -110,
    paid: 7000000,
    lines: [{ code: 'EMAX', name: 'Răng sứ Emax', amount: 7000000, quantity: 1, paid: 7000000 }],
  },
  {
    id: 'plan-an-12',
    name: 'Hàn cổ răng',
    day: -125,
    paid: 350000,
    lines: [
      {
        code: 'HCR',
        name: 'Hàn cổ răng bằng GIC',
        amount: 250000,
        quantity: 3,
        discountMoney: 50000,
        paid: 350000,
      },
    ],
  },
  {
    id: 'plan-an-13',
    name: 'Phục hình hàm tháo lắp',
    day: -150,
    paid: 4500000,
    lines: [
      { code: 'HTL', name: 'Hàm nhựa dẻo bán phần', amount: 12000000, quantity: 1, paid: 4500000 },
    ],
  },
  {
    id: 'plan-an-14',
    name: 'Cạo vôi và đánh bóng răng',
    paid: 300000,
    lines: [{ code: 'CV', name: 'Cạo vôi răng', amount: 300000, quantity: 2, paid: 300000 }],
  },
  {
    id: 'plan-an-draft-1',
    name: 'Phương án Implant toàn hàm',
    day: -8,
    paid: 0,
    selected: false,
    lines: [{ code: 'AO4', name: 'All-on-4', amount: 150000000, quantity: 1, paid: 0 }],
  },
  {
    id: 'plan-an-draft-2',
    name: 'Niềng răng Invisalign',
    day: -160,
    paid: 0,
    selected: false,
    lines: [{ code: 'INV', name: 'Khay Invisalign', amount: 90000000, quantity: 1, paid: 0 }],
  },
];

const OTHER_PLANS: Array<{ patientId: string } & PlanData> = [
  {
    patientId: 'pat-child-smile',
    id: 'plan-khoi-01',
    name: 'Trám bít hố rãnh răng hàm',
    day: -88,
    paid: 600000,
    lines: [{ code: 'TBHR', name: 'Trám bít hố rãnh', amount: 150000, quantity: 4, paid: 600000 }],
  },
  {
    patientId: 'pat-smile-mai',
    id: 'plan-mai-01',
    name: 'Cạo vôi răng định kỳ',
    day: -3,
    paid: 0,
    lines: [{ code: 'CV', name: 'Cạo vôi răng', amount: 300000, quantity: 1, paid: 0 }],
  },
];

interface AllocationSpec {
  dentist?: { _id: string; fullName: string };
  price?: { code?: string; name: string; amount: number };
  quantity?: number;
  discount?: number;
  planDiscount?: number;
  category?: { name: string };
  paid: number;
  note?: string;
}

interface ReceiptData {
  id: string;
  patientId: string;
  day: number;
  amount: number;
  paymentType?: 'CASH' | 'TRANSFER' | 'CREDIT';
  category?: { name: string };
  targetType?: 'PATIENT' | 'DENTIST' | 'STAFF';
  isDebt?: boolean;
  note?: string;
  images?: number;
  lines?: AllocationSpec[];
}

const IMPLANT = { code: 'IMP-ST', name: 'Trụ Implant Straumann SLActive', amount: 22000000 };
const ZIRCONIA = { code: 'ZR', name: 'Răng sứ Zirconia', amount: 6000000 };
const ROOT_CANAL = { code: 'TUY-HL', name: 'Lấy tuỷ răng hàm lớn', amount: 2000000 };
const COMPOSITE = { code: 'TR-CP', name: 'Trám composite thẩm mỹ', amount: 300000 };
const BRACES = { code: 'MC-SU', name: 'Mắc cài sứ', amount: 30000000 };
const RETAINER = { code: 'KC-DT', name: 'Khí cụ duy trì', amount: 2500000 };

const RECEIPTS: ReceiptData[] = [
  {
    id: 'inc-an-01',
    patientId: 'pat-an-smile',
    day: -2,
    amount: 5000000,
    paymentType: 'TRANSFER',
    category: TREATMENT,
    note: 'Thanh toán đợt 2 cấy ghép Implant răng 46',
    images: 1,
    lines: [
      {
        dentist: HUY,
        price: IMPLANT,
        quantity: 1,
        planDiscount: 1000000,
        category: TREATMENT,
        paid: 5000000,
      },
    ],
  },
  {
    id: 'inc-an-02',
    patientId: 'pat-an-smile',
    day: -6,
    amount: 10800000,
    paymentType: 'CASH',
    category: TREATMENT,
    lines: [
      {
        dentist: BINH,
        price: ZIRCONIA,
        quantity: 2,
        planDiscount: 1200000,
        category: TREATMENT,
        paid: 10800000,
      },
    ],
  },
  {
    id: 'inc-an-03',
    patientId: 'pat-an-smile',
    day: -10,
    amount: 300000,
    isDebt: true,
    note: 'Bệnh nhân hẹn thanh toán phần còn lại vào lần tái khám',
  },
  {
    id: 'inc-an-04',
    patientId: 'pat-an-smile',
    day: -14,
    amount: 3000000,
    paymentType: 'CREDIT',
    category: TREATMENT,
    note: 'Phần còn lại chưa phân bổ cho bác sĩ',
    lines: [
      { dentist: BINH, price: ROOT_CANAL, quantity: 1, category: TREATMENT, paid: 2000000 },
      { dentist: HUY, price: COMPOSITE, quantity: 1, discount: 0, paid: 500000 },
    ],
  },
  {
    id: 'inc-an-05',
    patientId: 'pat-an-smile',
    day: -18,
    amount: 450000,
    paymentType: 'CASH',
    category: TREATMENT,
    lines: [
      {
        quantity: 1,
        discount: 50000,
        category: { name: 'Thu khám' },
        paid: 450000,
        note: 'Khám cấp cứu ngoài giờ',
      },
    ],
  },
  {
    id: 'inc-an-06',
    patientId: 'pat-an-smile',
    day: -22,
    amount: 1250000.5,
    paymentType: 'TRANSFER',
    category: TREATMENT,
    note: 'Chuyển khoản qua ngân hàng, phí lẻ 0,5đ',
    lines: [
      { dentist: BINH, price: COMPOSITE, quantity: 3, discount: 100000, paid: 800000 },
      {
        dentist: HUY,
        price: ROOT_CANAL,
        quantity: 1,
        planDiscount: 0,
        discount: 200000,
        paid: 450000.5,
      },
    ],
  },
  {
    id: 'inc-an-07',
    patientId: 'pat-an-smile',
    day: -26,
    amount: 2000000,
    paymentType: 'CASH',
    category: { name: 'Thu hoa hồng giới thiệu' },
    targetType: 'DENTIST',
    lines: [{ dentist: HUY, price: IMPLANT, quantity: 1, paid: 2000000 }],
  },
  {
    id: 'inc-an-08',
    patientId: 'pat-an-smile',
    day: -30,
    amount: 500000,
    paymentType: 'TRANSFER',
    category: { name: 'Thu khác' },
    targetType: 'STAFF',
    note: 'Hoàn ứng vật tư',
    lines: [{ dentist: BINH, quantity: 1, paid: 500000 }],
  },
  {
    id: 'inc-an-09',
    patientId: 'pat-an-smile',
    day: -34,
    amount: 1500000,
    paymentType: 'CASH',
    category: TREATMENT,
    lines: [
      {
        dentist: BINH,
        price: { code: 'NRK', name: 'Nhổ răng khôn mọc lệch', amount: 1500000 },
        quantity: 1,
        paid: 1500000,
      },
    ],
  },
  {
    id: 'inc-an-10',
    patientId: 'pat-an-smile',
    day: -38,
    amount: 1000000,
    paymentType: 'CREDIT',
    category: TREATMENT,
    lines: [
      {
        dentist: HUY,
        price: { code: 'TT-NHA', name: 'Bộ máng tẩy trắng và thuốc', amount: 2000000 },
        quantity: 1,
        planDiscount: 250000,
        discount: 100000,
        paid: 1000000,
      },
    ],
  },
  {
    id: 'inc-an-11',
    patientId: 'pat-an-smile',
    day: -45,
    amount: 2000000,
    paymentType: 'TRANSFER',
    category: ORTHODONTICS,
    lines: [{ dentist: BINH, price: RETAINER, quantity: 1, paid: 2000000 }],
  },
  {
    id: 'inc-an-12',
    patientId: 'pat-an-smile',
    day: -52,
    amount: 7000000,
    paymentType: 'CASH',
    category: TREATMENT,
    lines: [
      {
        dentist: HUY,
        price: { code: 'EMAX', name: 'Răng sứ Emax', amount: 7000000 },
        quantity: 1,
        paid: 7000000,
      },
    ],
  },
  {
    id: 'inc-an-13',
    patientId: 'pat-an-smile',
    day: -80,
    amount: 8000000,
    paymentType: 'TRANSFER',
    category: ORTHODONTICS,
    note: 'Thanh toán đợt 3 niềng răng mắc cài sứ, kèm ảnh biên lai chuyển khoản',
    images: 4,
    lines: [
      {
        dentist: BINH,
        price: BRACES,
        quantity: 1,
        planDiscount: 500000,
        discount: 200000,
        category: ORTHODONTICS,
        paid: 6000000,
        note: 'Siết dây cung hàm trên',
      },
      {
        price: RETAINER,
        quantity: 2,
        discount: 150000,
        category: ORTHODONTICS,
        paid: 2000000,
      },
    ],
  },
  // The clinic's other records and the second clinic.
  {
    id: 'inc-khoi-01',
    patientId: 'pat-child-smile',
    day: -87,
    amount: 600000,
    paymentType: 'CASH',
    category: TREATMENT,
    lines: [
      {
        dentist: BINH,
        price: { code: 'TBHR', name: 'Trám bít hố rãnh', amount: 150000 },
        quantity: 4,
        paid: 600000,
      },
    ],
  },
  {
    id: 'inc-khoi-02',
    patientId: 'pat-child-smile',
    day: -40,
    amount: 200000,
    paymentType: 'TRANSFER',
  },
  {
    id: 'inc-mai-01',
    patientId: 'pat-smile-mai',
    day: -1,
    amount: 300000,
    paymentType: 'CASH',
    category: { name: 'Thu khám' },
    isDebt: true,
    lines: [
      {
        dentist: HUY,
        price: { code: 'CV', name: 'Cạo vôi răng', amount: 300000 },
        quantity: 1,
        paid: 100000,
      },
    ],
  },
  {
    id: 'inc-bao-01',
    patientId: 'pat-smile-bao',
    day: -8,
    amount: 150000,
    paymentType: 'CREDIT',
  },
  {
    id: 'inc-lotus-02',
    patientId: 'pat-an-lotus',
    day: -12,
    amount: 900000,
    paymentType: 'TRANSFER',
    category: { name: 'Thu tiểu phẫu' },
    lines: [
      {
        dentist: HUY,
        price: { code: 'CT', name: 'Cắt chỉ và làm sạch vết thương', amount: 900000 },
        quantity: 1,
        paid: 900000,
      },
    ],
  },
  {
    id: 'inc-lotus-03',
    patientId: 'pat-an-lotus',
    day: -6,
    amount: 250000,
    paymentType: 'CREDIT',
    category: { name: 'Thu khám' },
  },
];

function builders(db: Db, now: Date) {
  const iso = (day: number, hour: number) => clinicTime(now, day, hour).toISOString();
  /** The record's ids and reference, or nothing when the record is not in the data. */
  const owner = (patientId: string) => {
    const patient = db.patients.find((entry) => entry._id === patientId);
    if (!patient) return undefined;
    return {
      clinicId: patient.clinicId,
      patientId,
      patient: { _id: patientId, fullName: patient.fullName },
    };
  };
  return { iso, owner };
}

function planLine(planId: string, data: LineData, index: number) {
  const totalAmount = data.amount * data.quantity;
  const discount =
    data.percent !== undefined ? (totalAmount * data.percent) / 100 : (data.discountMoney ?? 0);
  return {
    _id: `${planId}-${index + 1}`,
    price: { ...(data.code ? { code: data.code } : {}), name: data.name, amount: data.amount },
    quantity: data.quantity,
    discountType: data.percent !== undefined ? 'PERCENTAGE' : 'AMOUNT',
    discountAmount: data.percent ?? data.discountMoney ?? 0,
    discount,
    totalAmount,
    totalPaid: data.paid,
    isSelect: data.isSelect ?? true,
    ...(data.note ? { note: data.note } : {}),
  };
}

function plan(data: PlanData, ids: NonNullable<ReturnType<ReturnType<typeof builders>['owner']>>) {
  const planItems = data.lines.map((line, index) => planLine(data.id, line, index));
  const chosenTotal = planItems
    .filter((line) => line.isSelect)
    .reduce((sum, line) => sum + line.totalAmount - line.discount, 0);
  const accepted = data.accepted === undefined ? chosenTotal : data.accepted;
  return {
    _id: data.id,
    ...ids,
    name: data.name,
    ...(accepted === null ? {} : { acceptedAmount: accepted }),
    totalPaid: data.paid,
    selected: data.selected ?? true,
    planItems,
  };
}

function receipt(data: ReceiptData, ids: object, time: string): RecordDoc {
  const lines = (data.lines ?? []).map((line, index) => ({
    _id: `${data.id}-d${index + 1}`,
    ...(line.dentist ? { dentist: line.dentist } : {}),
    ...(line.price ? { price: line.price } : {}),
    quantity: line.quantity ?? 1,
    discount: line.discount ?? 0,
    ...(line.planDiscount === undefined
      ? {}
      : { financialPlanItem: { discount: line.planDiscount } }),
    ...(line.category ? { category: line.category } : {}),
    totalAmount: line.paid,
    ...(line.note ? { note: line.note } : {}),
  }));
  return {
    _id: data.id,
    ...(ids as { clinicId: string; patientId: string }),
    amount: data.amount,
    time,
    ...(data.paymentType ? { paymentType: data.paymentType } : {}),
    ...(data.category ? { category: data.category } : {}),
    targetType: data.targetType ?? 'PATIENT',
    isDebt: data.isDebt ?? false,
    note: data.note ?? '',
    assetIds: Array.from({ length: data.images ?? 0 }, (_, index) => `img-${data.id}-${index + 1}`),
    incomeDetailItems: lines,
  };
}

export const financeSeed: SeedExtension = (db, now) => {
  const { iso, owner } = builders(db, now);
  const plans = [
    ...AN_PLANS.map((data) => ({ patientId: 'pat-an-smile', ...data })),
    ...OTHER_PLANS,
  ];
  for (const { patientId, ...data } of plans) {
    const ids = owner(patientId);
    if (!ids) continue;
    db.financialPlans.push({
      ...plan(data, ids),
      ...(data.day === undefined ? {} : { createdAt: iso(data.day, 10) }),
    });
  }
  for (const data of RECEIPTS) {
    const ids = owner(data.patientId);
    if (ids) db.incomes.push(receipt(data, ids, iso(data.day, 15)));
  }
};
