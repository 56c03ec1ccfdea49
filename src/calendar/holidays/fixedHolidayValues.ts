/*
 * Turns a compact table of positional rows into the list of FixedHoliday values that importers
 * read. The short constants give names to the flag and category cells, so a row can be read
 * without column heads. When the module loads, rows.map unpacks each tuple by position, hands the
 * named fields to fixedHoliday, and adds anniversaryLabel and category only where the row asks for
 * them. The constants must stand above rows, whose cells are evaluated at that moment. The result
 * keeps the row order and is built once, so importers share one array that is readonly to the type
 * checker only.
 */
import { anniversaryLabel } from '@/calendar/events/anniversaryLabel';
import { EventCategory } from '@/calendar/events/eventCategory';
import type { FixedHoliday } from '@/calendar/events/eventDefinition';
import { fixedHoliday } from '@/calendar/events/eventDefinition';

/**
 * Fourth cell of a row: its day and month are Gregorian. The day stands before the month, so [28,
 * 14, 2, gregorian, ...] is 14 February. The test measures such a day against the month's length
 * in 2024, a leap year, so a row for 29 February would pass there although most years lack that
 * date; no row uses it at present.
 */
const gregorian = true;
/**
 * Fourth cell of a row dated by the lunar calendar. The day number runs on through the whole month
 * and does not restart at the middle: Ben 1 is day 16 of month 10 and Ben n is day 15 + n, which
 * puts Ben 13 on day 28. The rows with id 22 carry on from there with days 29 and 30, then day 1
 * of month 11. A lunar row marked gregorian by mistake would still compile but name a quite
 * different date.
 */
const lunar = false;
/**
 * Fifth cell, which becomes isHoliday. One flag covers the row's whole span of years, so a day
 * that changes status needs two rows: 29 December is an observance under id 92, whose span ends
 * with 2023, and a holiday under id 102, whose span starts with 2024. Keep such spans apart, or
 * two rows will cover the same date in the same year.
 */
const holiday = true;
/**
 * Fifth cell of a day that is listed without being a holiday. The flag belongs to the single day,
 * not to a season: Ben 1 to Ben 13 are observances on days 16 to 28 of lunar month 10, while the
 * three days that follow under id 22 are holidays. A festival of several days therefore repeats
 * its flag on each of its rows.
 */
const observance = false;
/**
 * Ninth cell, which becomes hasAnniversary. When it is true the map spreads { anniversaryLabel }
 * into the entry, so all such rows receive the same imported value and none carries a label text
 * of its own. The cell cannot be worked out from the category: every row of category event has it,
 * but national and international rows, and those without a category, occur both with and without
 * it.
 */
const anniversary = true;
/**
 * Ninth cell of a row without an anniversary label. The map then spreads an empty object, so the
 * argument of fixedHoliday lacks the anniversaryLabel field altogether; it is not there with the
 * value undefined, a difference that the "in" operator and Object.keys can see. All lunar rows in
 * this list are plain.
 */
const plain = false;
/**
 * Categories are numbers that a row may join with bitwise OR: ids 56 and 110 use national |
 * international to belong to both. Joining keeps the parts apart only while each category has a
 * bit of its own. A joined value has to be tested with &, since comparing it with === against
 * national alone would miss both of those rows. Taking the three names out of EventCategory here
 * keeps the eighth cell short.
 */
const { national, international, event } = EventCategory;
/**
 * Eighth cell of a row that names no category. The map compares with === undefined and not by
 * truthiness, so a category of 0 would still be passed on, while none leaves the field out. Every
 * row with none is a holiday, but the reverse does not hold: id 102 is a holiday and national as
 * well. Choose this cell and the holiday flag separately.
 */
const none = undefined;

/**
 * One day of a festival as twelve cells. The labels only help the reader; the map unpacks by
 * position, so a new cell must take the same place here, in the destructuring and in every row.
 * The type checker cannot notice a swap of two cells of one type, such as day and month, two flags
 * or two names: [29, 8, 3, ...] turned round would be 3 August and pass the date test too. Neither
 * id nor date is a unique key: ids 22 and 25 fill three rows each, and ids 86 and 87 share 14
 * December.
 */
type Row = readonly [
  id: number,
  day: number,
  month: number,
  isGregorian: boolean,
  isHoliday: boolean,
  fromYear: number,
  toYear: number,
  category: number | undefined,
  hasAnniversary: boolean,
  nameEn: string,
  nameKm: string,
  nameZh: string,
];

// Lunar days and months use the twelve-month numbering. The order matters: the year's list keeps it,
// and the events of one day show in the reverse order of the year's list.
const rows: readonly Row[] = [
  [8, 16, 8, lunar, observance, 1900, 2100, national, plain, 'Beginning of Buddhist Lent', 'ចូលព្រះវស្សា', '开始雨季斋期'],
  [9, 16, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 1', 'បិណ្ឌ ១', '奔一'],
  [10, 17, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 2', 'បិណ្ឌ ២', '奔二'],
  [11, 18, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 3', 'បិណ្ឌ ៣', '奔三'],
  [12, 19, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 4', 'បិណ្ឌ ៤', '奔四'],
  [13, 20, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 5', 'បិណ្ឌ ៥', '奔五'],
  [14, 21, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 6', 'បិណ្ឌ ៦', '奔六'],
  [15, 22, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 7', 'បិណ្ឌ ៧', '奔七'],
  [16, 23, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 8', 'បិណ្ឌ ៨', '奔八'],
  [17, 24, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 9', 'បិណ្ឌ ៩', '奔九'],
  [18, 25, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 10', 'បិណ្ឌ ១០', '本十'],
  [19, 26, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 11', 'បិណ្ឌ ១១', '奔十一'],
  [20, 27, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 12', 'បិណ្ឌ ១២', '奔十二'],
  [21, 28, 10, lunar, observance, 1900, 2100, national, plain, 'Ben 13', 'បិណ្ឌ ១៣', '奔十三'],
  [23, 15, 11, lunar, observance, 1900, 2100, national, plain, 'Ending of Buddhist Lent', 'ចេញព្រះវស្សា', '结束雨季斋期'],
  [24, 16, 11, lunar, observance, 1900, 2100, national, plain, 'Kathen Kal', 'កឋិនកាល', '加顶节'],
  [28, 14, 2, gregorian, observance, 1900, 2100, international, plain, 'Valentine\'s Day', 'ថ្ងៃបុណ្យនៃសេចក្តីស្រលាញ់', '情人节'],
  [41, 25, 12, gregorian, observance, 1900, 2100, international, plain, 'Christmas Day', 'បុណ្យគ្រិស្តម៉ាស', '圣诞节'],
  [43, 21, 2, gregorian, observance, 2012, 2100, national, plain, 'National Day on Maternal, Newborn and Child Health', 'ទិវាជាតិសុខភាពមាតា និងទារក', '国家母婴健康日'],
  [44, 24, 2, gregorian, observance, 1999, 2100, national, anniversary, 'National Mine Awareness Day', 'ទិវាជាតិយល់ដឹងពីមីន', '国家防雷宣传日'],
  [45, 3, 3, gregorian, observance, 1998, 2100, national, anniversary, 'National Culture Day', 'ទិវាវប្បធម៌ជាតិ', '国家文化节'],
  [46, 22, 3, gregorian, observance, 1994, 2100, international, plain, 'World Water and World Meteorological Day', 'ទិវាពិភពលោកទឹក និងឧតុនិយម', '世界气象日'],
  [47, 24, 3, gregorian, observance, 1882, 2100, international, plain, 'World Tuberculosis Day', 'ទិវាពិភពលោកកំចាត់ជម្ងឺរបេង', '世界结核病日'],
  [49, 7, 4, gregorian, observance, 1950, 2100, international, plain, 'World Health Day', 'ទិវាសុខភាពពិភពលោក', '世界卫生日'],
  [50, 30, 4, gregorian, observance, 1999, 2100, event, anniversary, 'Cambodia joined The Association of Southeast Asian Nations (ASEAN)', 'កម្ពុជាចូលជាសមាជិកអាស៊ាន', '柬埔寨加入东盟'],
  [51, 3, 5, gregorian, observance, 1993, 2100, international, anniversary, 'World Press Freedom Day', 'ទិវាសេរីភាពសារពត៌មានពិភពលោក', '世界新闻自由指数'],
  [52, 8, 5, gregorian, observance, 1863, 2100, international, plain, 'World Red Cross and Red Crescent Day', 'ទិវាពិភពលោកកាកបាទក្រហម អឌ្ឍចន្ទក្រហម', '世界红十字和红新月日'],
  [53, 15, 5, gregorian, observance, 1995, 2100, international, plain, 'International Day of Families', 'ទិវាអន្តរជាតិនៃគ្រួសារ', '国际家庭日'],
  [54, 16, 5, gregorian, observance, 1945, 2100, national, anniversary, 'Birth of the National Police', 'កំណើតនគរបាលជាតិ', '国家警察成立日'],
  [55, 31, 5, gregorian, observance, 1987, 2100, international, plain, 'World No Tobacco Day', 'ទិវាពិភពលោកគ្មានថ្នាំជក់', '世界无烟日'],
  [56, 5, 6, gregorian, observance, 1996, 2100, national | international, anniversary, 'National and World Environment Day', 'ទិវាបរិស្ថានជាតិ និងបរិស្ថានពិភពលោក', '国家和世界环境日'],
  [57, 12, 6, gregorian, observance, 2001, 2100, international, anniversary, 'Happy World Day Against Child Labour', 'ទិវាពិភពលោកប្រឆាំងពលកម្មកុមារ', '世界無童工日'],
  [58, 15, 6, gregorian, observance, 1962, 2100, event, anniversary, 'International Court of Justice in The Hague declared Cambodia is the owner of the Preah Vihear Temple', 'តុលាការយុត្តិធម៌អន្តរជាតិក្រុងឡាអេ សម្រេចឱ្យកម្ពុជាជាម្ចាស់កម្មសិទ្ធិ លើប្រាសាទព្រះវិហារ', '海牙国际法院裁定柏威夏寺主权归属柬埔寨'],
  [60, 26, 6, gregorian, observance, 1989, 2100, international, plain, 'International Day Against Drug Abuse and Illicit Trafficking', 'ទិវាអន្តរជាតិប្រយុទ្ធប្រឆាំងគ្រឿងញៀន', '禁止药物滥用和非法贩运国际日'],
  [61, 8, 8, lunar, observance, 1900, 2100, national, plain, 'Buddhist Lent Candles Making Day', 'ពិធីសិតទៀនព្រះវស្សា', '大斋节蜡烛制作日'],
  [62, 1, 7, gregorian, observance, 2001, 2100, national, plain, 'National Fish Day', 'ទិវាមច្ឆាជាតិ', '国家鱼类日'],
  [63, 3, 7, gregorian, observance, 1951, 2100, event, anniversary, 'Cambodia joined UNESCO', 'កម្ពុជាចូលជាសមាជិកអង្គការយូណេស្កូ', '柬埔寨加入联合国教科文组织'],
  [64, 14, 8, lunar, observance, 1900, 2100, national, plain, 'The Ordained Dragon Monk', 'បំបួសនាគខ្នាន', '出家剃度报答父母'],
  [65, 7, 7, gregorian, observance, 2008, 2100, event, anniversary, 'Temple of Preah Vihear was inscribed on the UNESCO World Heritage List', 'ប្រាសាទព្រះវិហារ ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោករបស់អង្គការយូណេស្កូ', '柏威夏被列入世界文化遗产名录'],
  [66, 8, 7, gregorian, observance, 2017, 2100, event, anniversary, 'Temple Zone of Sambor Prei Kuk was inscribed on the UNESCO World Heritage List', 'តំបន់ប្រាសាទសំបូរព្រៃគុក ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោករបស់អង្គការយូណេស្កូ', '三波坡雷古寺庙区被列入世界文化遗产名录'],
  [67, 9, 7, gregorian, observance, 1952, 2100, national, plain, 'Arbor Day', 'រុក្ខទិវា', '植树节'],
  [68, 31, 7, gregorian, observance, 2009, 2100, event, anniversary, 'The archives of Tuol Sleng Genocide Museum are registered as part of the Memory of the World by UNESCO', 'សារមន្ទីរឧក្រិដ្ឋកម្មប្រល័យពូជសាសន៍ទួលស្លែង ត្រូវបានចុះក្នុងបញ្ជីស្មារតីចងចាំ នៃពិភពលោករបស់យូណេស្កូ', '吐斯廉屠杀博物馆列入联合国教科文组织“世界记忆名录”'],
  [69, 12, 8, gregorian, observance, 1999, 2100, international, plain, 'International Youth Day', 'ទិវាយុវជនអន្តរជាតិ', '国际青年日'],
  [71, 8, 9, gregorian, observance, 2000, 2100, international, plain, 'International Literacy Day', 'ទិវាអក្ខរកម្មអន្តរជាតិ', '国际扫盲日'],
  [72, 16, 9, gregorian, observance, 1985, 2100, international, anniversary, 'International Day for the Preservation of the Ozone Layer', 'ទិវាអូហ្សូនបរិស្ថានអន្តរជាតិ', '保护臭氧层国际日'],
  [73, 21, 9, gregorian, observance, 1981, 2100, international, plain, 'International Day of Peace', 'ទិវាសន្តិភាពអន្តរជាតិ', '国际和平日'],
  [74, 27, 9, gregorian, observance, 1980, 2100, international, plain, 'World Tourism Day', 'ទិវាទេសចរណ៍ពិភពលោក', '世界旅游日'],
  [75, 1, 10, gregorian, observance, 1998, 2100, international, anniversary, 'Cambodian Older Persons Day and the International Day of Older Persons', 'ទិវាមនុស្សចាស់កម្ពុជា  និងទិវាមនុស្សចាស់អន្តរជាតិ', '柬埔寨老年人日和国际老年人日'],
  [77, 5, 10, gregorian, observance, 1966, 2100, international, plain, 'World Teacher\'s Day', 'ទិវាគ្រូបង្រៀនពិភពលោក', '世界教师日'],
  [78, 7, 11, gregorian, observance, 2003, 2100, event, anniversary, 'Royal Ballet of Cambodia inscribed on the Representative List of the Intangible Cultural Heritage of Humanity', 'របាំព្រះរាជទ្រព្យ ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '柬埔寨皇家芭蕾舞团列入人类非物质文化遗产代表作名录'],
  [79, 23, 11, gregorian, observance, 2017, 2100, national, plain, 'National Environmental Sanitation Day', 'ទិវាអនាម័យបរិស្ថានជាតិ', '全国环境清洁日'],
  [80, 25, 11, gregorian, observance, 2005, 2100, event, anniversary, 'Khmer Shadow Theatre inscribed on the Representative List of the Intangible Cultural Heritage of Humanity', 'ល្ខោនស្រមោលស្បែក ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '高棉皮影戏列入人类非物质文化遗产代表作名录'],
  [81, 28, 11, gregorian, observance, 2018, 2100, event, anniversary, 'Lkhon Khol Wat Svay Andet inscribed on the List of Intangible Cultural Heritage in Need of Urgent Safeguarding', 'ល្ខោនខោលវត្តស្វាយអណ្តែត ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '高棉面具舞团列入人类非物质文化遗产代表作名录'],
  [82, 30, 11, gregorian, observance, 2016, 2100, event, anniversary, 'Chapei Dang Veng inscribed on the List of Intangible Cultural Heritage in Need of Urgent Safeguarding', 'ចាប៉ីដងវែង ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '柬埔寨长臂琴列入人类非物质文化遗产代表作名录'],
  [83, 1, 12, gregorian, observance, 1988, 2100, international, plain, 'World AIDS Day', 'ទិវាពិភពលោកប្រយុទ្ធប្រឆាំងនឹងជម្ងឺអេដស៍', '世界艾滋病日'],
  [84, 2, 12, gregorian, observance, 2015, 2100, event, anniversary, 'Tug of War inscribed on the Representative List of the Intangible Cultural Heritage of Humanity', 'ល្បែងទាញព្រ័ត្រ ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោក', '拔河被列入人类非物质文化遗产代表作名录'],
  [85, 3, 12, gregorian, observance, 1992, 2100, international, plain, 'International Day of Disabled Persons', 'ទិវាជនពិការពិភពលោក', '国际残疾人日'],
  [86, 14, 12, gregorian, observance, 1955, 2100, event, anniversary, 'Cambodia became a member of the United Nations', 'កម្ពុជាចូលជាសមាជិកអង្គការសហប្រជាជាតិ', '柬埔寨加入联合国'],
  [87, 14, 12, gregorian, observance, 1992, 2100, event, anniversary, 'Angkor was inscribed on the UNESCO World Heritage List', 'តំបន់រមណីដ្ឋានអង្គរ ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោករបស់អង្គការយូណេស្កូ', '吴哥被列入世界文化遗产名录'],
  [107, 11, 7, gregorian, observance, 2025, 2100, event, anniversary, 'M-13, Tuol Sleng Genocide Museum, and Choeung Ek were inscribed on the UNESCO World Heritage List', 'បូជនីយដ្ឋានចងចាំនៃកម្ពុជា៖ ពីទីតាំងឧក្រិដ្ឋកម្មមកជា មណ្ឌលផ្សះផ្សានិងសន្តិភាព ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោករបស់អង្គការយូណេស្កូ', 'M13集中营、堆斯凌罪恶馆（S21集中营）及镇艾万人塚，被列入世界文化遗产名录'],
  [26, 1, 1, gregorian, holiday, 1900, 2100, none, plain, 'New Year\'s Day', 'ទិវាចូលឆ្នាំសាកល', '元旦'],
  [6, 15, 6, lunar, holiday, 1900, 2100, none, plain, 'Visak Bochea', 'ពិធីបុណ្យវិសាខបូជា', '比萨宝蕉节'],
  [7, 19, 6, lunar, holiday, 1900, 2100, none, plain, 'Royal Ploughing Ceremony', 'ព្រះរាជពិធីច្រត់ព្រះនង្គ័ល', '御耕节'],
  [22, 29, 10, lunar, holiday, 1900, 2100, none, plain, 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', '亡人节'],
  [22, 30, 10, lunar, holiday, 1900, 2100, none, plain, 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', '亡人节'],
  [22, 1, 11, lunar, holiday, 1900, 2100, none, plain, 'Pchum Ben Festival', 'ពិធីបុណ្យភ្ជុំបិណ្ឌ', '亡人节'],
  [25, 14, 12, lunar, holiday, 1900, 2100, none, plain, 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប និងសំពះព្រះខែ អកអំបុក', '送水节'],
  [25, 15, 12, lunar, holiday, 1900, 2100, none, plain, 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប និងសំពះព្រះខែ អកអំបុក', '送水节'],
  [25, 16, 12, lunar, holiday, 1900, 2100, none, plain, 'Water Festival', 'ព្រះរាជពិធីបុណ្យអុំទូក បណ្ដែតប្រទីប និងសំពះព្រះខែ អកអំបុក', '送水节'],
  [27, 7, 1, gregorian, holiday, 1979, 2100, none, anniversary, 'Victory Over Genocide Day', 'ទិវាជ័យជម្នះលើរបបប្រល័យពូជសាសន៍', '推翻红色高棉种族灭绝政权胜利日'],
  [29, 8, 3, gregorian, holiday, 1911, 2100, none, anniversary, 'International Women\'s Day', 'ទិវានារីអន្តរជាតិ', '国际妇女节'],
  [30, 1, 5, gregorian, holiday, 1886, 2100, none, anniversary, 'International Labor Day', 'ទិវាពលកម្មអន្តរជាតិ', '国际劳动节'],
  [34, 18, 6, gregorian, holiday, 1953, 2100, none, plain, 'Queen Mother\'s Birthday', 'ព្រះរាជពិធីបុណ្យចម្រើនព្រះជន្ម សម្តេចព្រះមហាក្សត្រី នរោត្តម មុនិនាថ សីហនុ ព្រះវររាជមាតាជាតិខ្មែរ', '莫尼列太后诞辰'],
  [35, 24, 9, gregorian, holiday, 1993, 2100, none, anniversary, 'Constitution Day', 'ទិវាប្រកាសរដ្ឋធម្មនុញ្ញ', '宪法日'],
  [36, 15, 10, gregorian, holiday, 2014, 2100, none, plain, 'King Father\'s Commemoration Day', 'ទិវាប្រារព្ធពិធីគោរពព្រះវិញ្ញាណក្ខន្ធ ព្រះករុណា ព្រះបាទសម្តេចព្រះ នរោត្តម សីហនុ ព្រះមហាវីរក្សត្រ ព្រះវររាជបិតាឯករាជ្យ បូរណភាពទឹកដី និងឯកភាពជាតិខ្មែរ', '西哈努克太皇纪念日'],
  [38, 29, 10, gregorian, holiday, 2014, 2100, none, plain, 'King\'s Coronation Day', 'ព្រះរាជពិធីគ្រងព្រះបរមរាជសម្បត្តិ របស់ព្រះករុណា ព្រះបាទសម្តេចព្រះបរមនាថ នរោត្តម សីហមុនី ព្រះមហាក្សត្រនៃព្រះរាជាណាចក្រកម្ពុជា', '西哈莫尼国王登基纪念日'],
  [39, 9, 11, gregorian, holiday, 1953, 2100, none, anniversary, 'Independence Day', 'ពិធីបុណ្យឯករាជ្យជាតិ', '独立日'],
  [92, 29, 12, gregorian, observance, 1998, 2023, national, plain, 'Win-win Policy Day', 'ទិវានយោបាយឈ្នះ ឈ្នះ', '双赢政策纪念日'],
  [93, 4, 3, gregorian, observance, 1993, 2100, national, plain, 'Water Policy Day', 'ទិវានយោបាយទឹក', '水政策日'],
  [94, 12, 12, gregorian, observance, 2006, 2100, national, plain, 'National Anti-Human Trafficking Day', 'ទិវាជាតិប្រឆាំងការជួញដូរមនុស្ស', '全国反人口贩运日'],
  [95, 31, 10, gregorian, observance, 1900, 2100, international, plain, 'Halloween', 'បុណ្យហាឡូវីន', '万圣节'],
  [96, 11, 7, gregorian, observance, 1900, 2100, international, plain, 'World Population Day', 'ទិវាប្រជាជនពិភពលោក', '世界人口日'],
  [99, 17, 9, gregorian, observance, 2023, 2100, event, anniversary, 'Koh Ker inscribed on the UNESCO World Heritage List', 'តំបន់ប្រាសាទកោះកេរ ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌពិភពលោករបស់អង្គការយូណេស្កូ', '国戈寺被列入世界文化遗产名录'],
  [100, 9, 12, gregorian, observance, 2003, 2100, national, plain, 'Anti-Corruption Day', 'ទិវាប្រយុទ្ធប្រឆាំងអំពើពុករលួយ', '国际反腐败日'],
  [101, 29, 11, gregorian, observance, 2022, 2100, event, anniversary, 'Kun Lbokator inscribed on the Representative List of the Intangible Cultural Heritage of Humanity', 'គុនល្បុក្កតោ ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '柬埔寨斗狮拳被列入人类非物质文化遗产代表作名录'],
  [102, 29, 12, gregorian, holiday, 2024, 2100, national, plain, 'Peace Day in Cambodia', 'ទិវាសន្តិភាពនៅកម្ពុជា', '柬埔寨和平日'],
  [103, 7, 12, gregorian, observance, 2024, 2100, national, plain, 'National Authors\' Day', 'ទិវាជាតិអ្នកនិពន្ធ', '国家作家日'],
  [104, 28, 4, gregorian, observance, 2003, 2100, international, anniversary, 'World Day for Safety and Health at Work', 'ទិវាពិភពលោក ដើម្បីសុវត្ថិភាព និងសុខភាពការងារ', '世界工作安全与健康日'],
  [105, 8, 4, gregorian, observance, 2024, 2100, international, plain, 'International Buddhist Day', 'ទិវាព្រះពុទ្ធសាសនាអន្តរជាតិ', '国际佛教日'],
  [106, 4, 12, gregorian, observance, 2024, 2100, event, anniversary, 'Krama inscribed on the Representative List of the Intangible Cultural Heritage of Humanity', 'ក្រមា ត្រូវបានចុះក្នុងបញ្ជីបេតិកភណ្ឌវប្បធម៌អរូបីនៃមនុស្សជាតិ', '柬埔寨水布列入人类非物质文化遗产代表作名录'],
  [108, 31, 7, gregorian, observance, 2007, 2100, international, anniversary, 'World Ranger Day', 'ទិវាឧទ្យានុរក្សពិភពលោក', '世界护林员日'],
  [109, 9, 8, gregorian, observance, 1994, 2100, international, plain, 'International Day of the World\'s Indigenous Peoples', 'ទិវាអន្តរជាតិជនជាតិដើមភាគតិចពិភពលោក', '世界土著人民国际日'],
  [110, 7, 12, gregorian, observance, 1996, 2100, national | international, plain, 'Civil Aviation Day', 'ទិវាអាកាសចរណ៍ស៊ីវិល', '民航日'],
];

/**
 * The built-in holidays: the Buddhist days of the lunar year, the fixed public holidays and the
 * national, international and cultural days, in list order. Days of one festival share an id.
 * @example fixedHolidayValues.length //=> 93
 */
export const fixedHolidayValues: readonly FixedHoliday[] = rows.map(
  ([id, day, month, isGregorian, isHoliday, fromYear, toYear, category, hasAnniversary, nameEn, nameKm, nameZh]) =>
    fixedHoliday({
      id,
      day,
      month,
      isGregorian,
      isHoliday,
      fromYear,
      toYear,
      nameKm,
      nameEn,
      nameZh,
      ...(hasAnniversary ? { anniversaryLabel } : {}),
      ...(category === undefined ? {} : { category }),
    }),
);
