// The 187 cities, where the church builds. A city's province is not written here: it is
// the nearest province by weighted distance, found once at load. Rows stand in the order
// of their provinces, and each province's cities in their own order.
import { PROVS, type Province } from './provinces';
import { provinceOf } from './place';
import { byId } from './table';

/**
 * The closed set of sizes a row may carry. SLOTS_BY_SIZE and SIZE_NAME are records over this type,
 * so adding a size stops the program from compiling until both tables have an entry for it, and a
 * row with a size outside the set is refused in the same way.
 */
export type CitySize = 1 | 2 | 3;

/**
 * A finished city: the hand-written part of its row plus two derived fields, prov and slots, which
 * placeCities fills in. The fields are readonly because they describe the map and not a game in
 * progress; what stands in a city's plots lives in the game state under the same id, as
 * s.city[id].b, which destroyVisible reads and clears.
 */
export interface City {
  /**
   * The key that ties the tables together: CMAP is looked up by it, a province's cities list holds
   * it, and the game state files the city's buildings under it. It has to be unique, since a map
   * keeps one entry per key. That is why places sharing a name get distinct ids, such as
   * caesarea_c, caesarea_m and caesarea_m2. Changing an id cuts off any state stored under the old
   * one.
   */
  readonly id: string;
  /**
   * Text for the player, used for instance in the log line of destroyVisible. It is no key and
   * need not resemble the id: the row 'tara' is shown as Temair and 'qasr_ibrim' as Primis, so
   * look cities up by id and never by name.
   */
  readonly name: string;
  /**
   * Degrees of longitude, east positive and west negative: Roma is 12.49, Gades -6.29. Together
   * with lat it decides the province, so correcting a coordinate can also move the city into
   * another province's list.
   */
  readonly lon: number;
  /**
   * Degrees of latitude, north positive. The rows run from the south of India (Madurai, 9.93) up
   * to the north of Britain (Trimontium, 55.6).
   */
  readonly lat: number;
  /** 1 town, 2 city, 3 great city. */
  readonly size: CitySize;
  /** A sentence of the city's history; may be empty. */
  readonly note: string;
  /** The province, found at load. */
  readonly prov: string;
  /** Building plots, from the size. */
  readonly slots: number;
}

/**
 * Plots by size: a town has 3, a city 5 and a great city 7. placeCities copies the number into
 * each city's slots field when the module loads, so this table has to stand above the call that
 * builds CITIES; a const read before its own line has run throws.
 */
export const SLOTS_BY_SIZE: Readonly<Record<CitySize, number>> = { 1: 3, 2: 5, 3: 7 };
/**
 * The wording for each size, kept apart from the number so that rows and rules can work with 1, 2
 * and 3 alone. Being a full record over CitySize, it gives a label for every size without a
 * fallback.
 */
export const SIZE_NAME: Readonly<Record<CitySize, string>> = { 1: 'Town', 2: 'City', 3: 'Great city' };

/**
 * What a table row states by hand. Leaving out prov and slots means a row cannot claim a province
 * or a plot count that disagrees with its coordinates or its size. A new field on City lands here
 * too, so it must either be supplied by the row builder below or be added to the omitted names and
 * derived in placeCities.
 */
type CityRow = Omit<City, 'prov' | 'slots'>;

/**
 * Builds one row from positional arguments, which keeps the table to a line per city. Longitude
 * comes before latitude, and as both are plain numbers the compiler cannot notice a swap: Roma is
 * written 12.49, 41.89, and turned round it would lie at 41.89 east, 12.49 north, and be matched
 * to a province from there. The note may be left off and is then the empty string, so readers of
 * the field get a string in either case.
 */
const city = (id: string, name: string, lon: number, lat: number, size: CitySize, note = ''): CityRow =>
  ({ id, name, lon, lat, size, note });

/**
 * The province names in the comments between the rows are headings for the reader, and no code
 * takes them in. Which province a city joins follows from its coordinates alone, so moving a row
 * under another heading does not move the city. Row order does matter within a province: it
 * becomes the order of that province's cities list, and with it the order in which destroyVisible
 * gathers its candidates. To add a city, give it a new id and check which province it falls into.
 */
const ROWS: readonly CityRow[] = [
  // britannia
  city('londinium', 'Londinium', -0.09, 51.51, 3, 'Its bishop Restitutus sat at the Council of Arles in 314.'),
  city('verulamium', 'Verulamium', -0.36, 51.75, 1, 'Alban, remembered as Britain\'s first martyr, was beheaded here.'),
  // caledonia
  city('trimontium', 'Trimontium', -2.69, 55.6, 1, 'Agricola\'s fort under the three Eildon peaks, held on and off until the 180s.'),
  // hibernia
  city('eblana', 'Eblana', -6.26, 53.35, 1, 'Ptolemy names Eblana; Tacitus says merchants knew Ireland\'s harbours well.'),
  city('tara', 'Temair', -6.61, 53.58, 1, 'The Hill of Tara was the sacred seat of Ireland\'s high kings.'),
  // gallia
  city('lugdunum', 'Lugdunum', 4.82, 45.76, 3, 'Blandina and the martyrs of Lyon died in its arena in 177.'),
  city('vienna', 'Vienna', 4.87, 45.52, 1, 'Sanctus, a deacon of this church, died with the martyrs of 177.'),
  // belgica
  city('lutetia', 'Lutetia', 2.35, 48.85, 1, 'Bishop Dionysius was martyred here, by tradition on Montmartre.'),
  city('durocortorum', 'Durocortorum', 4.03, 49.25, 1, 'Chief town of the Remi, Caesar\'s allies; its bishop Imbetausius sat at Arles in 314.'),
  // aquitania
  city('burdigala', 'Burdigala', -0.58, 44.84, 1, 'A wine port on the Garonne; its bishop Orientalis sat at Arles.'),
  // narbonensis
  city('massilia', 'Massilia', 5.37, 43.3, 2, 'Greeks from Phocaea founded this harbour about 600 BC.'),
  city('arelate', 'Arelate', 4.63, 43.68, 2, 'Constantine summoned bishops here in 314 to judge the Donatists.'),
  city('narbo', 'Narbo Martius', 3, 43.18, 2, 'Rome\'s first colony in Gaul, 118 BC; Gregory of Tours makes Paul its first bishop.'),
  // raetia
  city('augusta_v', 'Augusta Vindelicum', 10.9, 48.37, 1, 'Afra was burned here in the persecution of Diocletian.'),
  // hispania
  city('caesaraugusta', 'Caesaraugusta', -0.88, 41.66, 1, 'The poet Prudentius sang of its eighteen martyrs.'),
  // baetica
  city('corduba', 'Corduba', -4.78, 37.88, 2, 'Home of Bishop Hosius, Constantine\'s adviser in church affairs.'),
  city('gades', 'Gades', -6.29, 36.53, 1, 'Phoenicians of Tyre founded it; its temple of Hercules was famed.'),
  city('illiberis', 'Illiberis', -3.6, 37.18, 1, 'Nineteen bishops met here in council early in the fourth century.'),
  city('hispalis', 'Hispalis', -5.99, 37.39, 2, 'Justa and Rufina, potters of the city, were martyred here.'),
  // lusitania
  city('emerita', 'Emerita Augusta', -6.34, 38.92, 2, 'The girl Eulalia was martyred here under Diocletian.'),
  // mauretania
  city('tingis', 'Tingis', -5.81, 35.78, 1, 'The centurion Marcellus was tried and beheaded here in 298.'),
  // numidia
  city('cirta', 'Cirta', 6.61, 36.37, 2, 'Laid waste in 311, it was rebuilt by Constantine under his name.'),
  city('hippo', 'Hippo Regius', 7.75, 36.88, 2, 'A Numidian royal seat; its bishop Theogenes sat in Cyprian\'s council of 256.'),
  city('lambaesis', 'Lambaesis', 6.26, 35.49, 1, 'James and Marian were martyred here in 259 under Valerian.'),
  // africa
  city('carthago', 'Carthago', 10.32, 36.85, 3, 'Perpetua and Felicity died in the arena here in 203.'),
  // tripolitania
  city('lepcis', 'Lepcis Magna', 14.29, 32.64, 2, 'Birthplace of the emperor Septimius Severus, who adorned it.'),
  city('oea', 'Oea', 13.18, 32.9, 1, 'Apuleius wed the widow Pudentilla here and was accused of magic.'),
  // cyrenaica
  city('kyrene', 'Cyrene', 21.86, 32.82, 2, 'Simon, who carried the cross of Jesus, came from here.'),
  city('ptolemais', 'Ptolemais', 20.95, 32.71, 1, 'Its bishop Secundus stood by Arius at Nicaea and was exiled with him.'),
  city('berenice', 'Berenice', 20.07, 32.12, 1, 'An inscription of about AD 56 names donors to its synagogue.'),
  // aegyptus
  city('alexandria', 'Alexandria', 29.92, 31.2, 3, 'By tradition Mark the evangelist founded the church here.'),
  city('memphis', 'Memphis', 31.25, 29.85, 2, 'Ancient capital of Egypt, sacred to Ptah and the Apis bull.'),
  // thebais
  city('thebes', 'Thebes', 32.64, 25.7, 2, 'Diocletian\'s troops made a fortress of the temple of Luxor.'),
  city('syene', 'Syene', 32.9, 24.09, 1, 'Here Eratosthenes knew the noon sun stood overhead at midsummer.'),
  city('hibis', 'Hibis', 30.55, 25.47, 1, 'Prefect Julius Alexander\'s edict of AD 68 is carved on its temple gate.'),
  // nubia
  city('qasr_ibrim', 'Primis', 31.99, 22.65, 1, 'Rome held this Nile crag for a few years after its war on Meroe.'),
  // aksum
  city('aksum_c', 'Aksum', 38.72, 14.13, 2, 'King Endubis struck the first Aksumite gold coins.'),
  // italia
  city('roma', 'Roma', 12.49, 41.89, 3, 'Peter and Paul were martyred here under Nero.'),
  // cisalpina
  city('mediolanum', 'Mediolanum', 9.19, 45.46, 2, 'Here in 313 Constantine and Licinius agreed to tolerate Christians.'),
  // sicilia
  city('syracusae', 'Syracusae', 15.29, 37.06, 2, 'Paul stayed here three days on his voyage to Rome.'),
  city('panormus', 'Panormus', 13.36, 38.12, 1, 'A Phoenician harbour, later Carthage\'s chief base in Sicily.'),
  city('rhegium', 'Rhegium', 15.65, 38.11, 1, 'Paul\'s ship put in here on its way to Puteoli.'),
  // sardinia
  city('carales', 'Carales', 9.11, 39.22, 1, 'Its bishop Quintasius sat at the Council of Arles in 314.'),
  // illyricum
  city('salona', 'Salona', 16.48, 43.54, 2, 'Bishop Domnius was martyred here in Diocletian\'s persecution.'),
  // pannonia
  city('vindobona', 'Vindobona', 16.37, 48.21, 1, 'Marcus Aurelius is said to have died here in 180, on campaign.'),
  // dacia
  city('sarmizegetusa', 'Sarmizegetusa', 22.79, 45.51, 1, 'Trajan\'s colony and Dacia\'s capital, where the council of the Three Dacias met.'),
  city('napoca', 'Napoca', 23.59, 46.77, 1, 'Seat of the procurator of Dacia Porolissensis, given up when Aurelian left Dacia.'),
  // moesia
  city('serdica', 'Serdica', 23.32, 42.7, 1, 'Galerius issued his edict of toleration from here in 311.'),
  // thracia
  city('philippopolis', 'Philippopolis', 24.75, 42.15, 1, 'Founded by Philip II of Macedon; the Goths under Cniva stormed it in 250.'),
  city('philippi', 'Philippi', 24.29, 41.01, 1, 'Lydia, a seller of purple, was baptised here by Paul.'),
  // macedonia
  city('thessalonica', 'Thessalonica', 22.95, 40.64, 2, 'Paul reasoned in its synagogue on three sabbaths.'),
  // achaia
  city('corinthus', 'Corinthus', 22.88, 37.91, 2, 'Paul stayed eighteen months here with Aquila and Priscilla.'),
  city('athenae', 'Athenae', 23.73, 37.97, 2, 'Paul spoke before the Areopagus of the unknown god.'),
  // asia
  city('ephesus', 'Ephesus', 27.34, 37.94, 3, 'Paul taught here daily for two years in the hall of Tyrannus.'),
  city('smyrna', 'Smyrna', 27.14, 38.42, 2, 'Bishop Polycarp was burned in its stadium about 155.'),
  city('pergamum', 'Pergamum', 27.18, 39.13, 2, 'Revelation calls it the city where Satan\'s throne is.'),
  city('sardis', 'Sardis', 28.04, 38.49, 1, 'Bishop Melito preached his sermon On the Pascha here.'),
  // lycia
  city('perge', 'Perge', 30.85, 36.96, 1, 'Here John Mark left Paul and Barnabas and went home.'),
  city('attalia', 'Attalia', 30.7, 36.89, 1, 'Paul and Barnabas sailed from this harbour back to Antioch.'),
  city('myra', 'Myra', 29.99, 36.26, 1, 'Paul changed ships here to an Alexandrian grain ship.'),
  // pontus
  city('sinope', 'Sinope', 35.15, 42.03, 1, 'Birthplace of Marcion, shipowner and teacher, and of Diogenes.'),
  city('neocaesarea', 'Neocaesarea', 36.96, 40.59, 1, 'Bishop Gregory found seventeen Christians here, and left few pagans.'),
  // galatia
  city('ancyra', 'Ancyra', 32.86, 39.94, 2, 'Bishops met here in council in 314 to deal with the lapsed.'),
  // cappadocia
  city('caesarea_c', 'Caesarea Mazaca', 35.48, 38.72, 2, 'Its bishop Firmilian wrote to Cyprian on the baptism question.'),
  // cilicia
  city('tarsus', 'Tarsus', 34.89, 36.92, 2, 'Paul was born here, a citizen of no mean city.'),
  city('anazarbus', 'Anazarbus', 35.9, 37.26, 1, 'The physician Dioscorides, author of a famed herbal, was born here.'),
  // syria
  city('antiochia', 'Antiochia', 36.16, 36.2, 3, 'Here the disciples were first called Christians.'),
  // phoenicia
  city('damascus', 'Damascus', 36.31, 33.51, 2, 'Paul escaped from here, let down the wall in a basket.'),
  city('berytus', 'Berytus', 35.5, 33.9, 1, 'Its famed school of Roman law drew students from across the East.'),
  city('sidon', 'Sidon', 35.37, 33.56, 1, 'Paul\'s ship called here, and he was allowed to visit his friends.'),
  // palmyrene
  city('palmyra', 'Palmyra', 38.27, 34.55, 2, 'Queen Zenobia ruled the East from here until Aurelian came in 272.'),
  city('dura', 'Dura-Europos', 40.73, 34.75, 1, 'Its house church, with a painted baptistry, is the oldest known.'),
  // judaea
  city('hierosolyma', 'Jerusalem', 35.22, 31.78, 3, 'Here the Spirit came upon the apostles at Pentecost.'),
  city('joppa', 'Joppa', 34.75, 32.05, 1, 'Peter raised Tabitha here and saw the vision of the sheet.'),
  // galilee
  city('tyrus', 'Tyrus', 35.2, 33.27, 1, 'Paul stayed a week here; the disciples prayed with him on the beach.'),
  city('nazareth', 'Nazareth', 35.3, 32.7, 1, 'Jesus grew up here, in a small village of Galilee.'),
  city('capernaum', 'Capernaum', 35.58, 32.88, 1, 'Jesus made his home here and taught in the synagogue.'),
  city('tiberias', 'Tiberias', 35.54, 32.79, 1, 'Herod Antipas founded it and named it for the emperor Tiberius.'),
  // cyprus
  city('salamis', 'Salamis', 33.9, 35.18, 1, 'Barnabas and Paul preached the word in its synagogues.'),
  city('paphos', 'Paphos', 32.41, 34.76, 1, 'Paul blinded the sorcerer Elymas before the proconsul here.'),
  // arabia
  city('petra', 'Petra', 35.44, 30.33, 2, 'Nabataean capital, annexed by Trajan to form Roman Arabia in 106.'),
  // hejaz
  city('yathrib', 'Yathrib', 39.61, 24.47, 1, 'Ptolemy\'s Lathrippa; Arab lore says Jews fleeing Rome\'s wars settled here.'),
  city('hegra', 'Hegra', 37.95, 26.79, 1, 'Nabataean tombs carved in the sandstone ring this caravan town.'),
  // himyar
  city('zafar', 'Zafar', 44.4, 14.21, 2, 'From here the kings of Himyar came to rule all South Arabia.'),
  city('najran', 'Najran', 44.22, 17.49, 1, 'Aelius Gallus took this oasis town on his Arabian march.'),
  city('eudaemon', 'Eudaemon Arabia', 45.03, 12.78, 1, 'The Periplus calls it a village that was once a great mart.'),
  // mesopotamia
  city('edessa', 'Edessa', 38.79, 37.15, 2, 'By legend its king Abgar wrote to Jesus and received Addai.'),
  city('carrhae', 'Carrhae', 39.03, 36.87, 1, 'Abraham dwelt here before he set out for Canaan.'),
  // assyria
  city('arbela', 'Arbela', 44.01, 36.19, 1, 'Capital of Adiabene, whose queen Helena embraced Judaism.'),
  city('nineveh', 'Nineveh', 43.15, 36.36, 1, 'Jonah preached here, and the great city repented.'),
  // babylonia
  city('ctesiphon', 'Seleucia-Ctesiphon', 44.58, 33.09, 3, 'Trajan took this Parthian capital in 116, and Severus in 198.'),
  city('seleucia', 'Seleucia-Ctesiphon', 44.52, 33.1, 2, 'Bishop Papa, seated here, claimed headship of the Persian church.'),
  city('babylon', 'Babylon', 44.42, 32.54, 1, 'Trajan came in 116 and sacrificed in the room where Alexander died.'),
  city('nehardea', 'Nehardea', 43.7, 33.32, 1, 'Samuel\'s academy taught here; Palmyrene raiders sacked it in 259.'),
  // armenia
  city('artaxata', 'Artaxata', 44.58, 39.88, 2, 'Gregory the Illuminator was kept for years in a deep pit here.'),
  city('valarshapat', 'Vagharshapat', 44.29, 40.16, 1, 'Here Gregory the Illuminator founded the mother church of Armenia.'),
  // caucasia
  city('mtskheta', 'Mtskheta', 44.72, 41.84, 1, 'Capital of Caucasian Iberia, where Nino is said to have won King Mirian.'),
  // media
  city('ecbatana', 'Ecbatana', 48.52, 34.8, 1, 'In the book of Tobit, Tobias found his bride Sarah here.'),
  // persia
  city('persepolis', 'Persepolis', 52.89, 29.93, 1, 'Alexander burned the palaces of the Persian kings here.'),
  // parthia
  city('nisa', 'Nisa', 58.2, 37.95, 1, 'An early royal seat of the Parthians, rich in carved ivory horns.'),
  // bactria
  city('bactra', 'Bactra', 66.9, 36.76, 2, 'Mother of cities, once capital of the Greek kings of Bactria.'),
  // sogdia
  city('marakanda', 'Marakanda', 66.99, 39.67, 1, 'Alexander killed his friend Cleitus here in a drunken quarrel.'),
  // indus
  city('barbaricum', 'Barbaricum', 67.52, 24.75, 1, 'Roman merchants bought costus, lapis and Chinese silk here.'),
  city('patala', 'Patala', 68.37, 25.39, 1, 'Alexander built a harbour here at the head of the Indus delta.'),
  // gandhara
  city('taxila', 'Taxila', 72.83, 33.75, 2, 'Gondophares ruled here, the king Thomas served in the Acts of Thomas.'),
  // deccan
  city('pratishthana', 'Pratishthana', 75.38, 19.48, 1, 'Capital of the Satavahana kings, the Paethana of the Periplus.'),
  // malabar
  city('muziris', 'Muziris', 76.21, 10.16, 2, 'Roman ships came here for pepper; Thomas is said to have landed.'),
  // sarmatia
  city('tanais', 'Tanais', 39.33, 47.27, 1, 'Greeks traded here with the steppe peoples at the mouth of the Don.'),
  // scythia
  city('olbia', 'Olbia', 31.9, 46.69, 1, 'Dio Chrysostom visited this Greek town near the mouth of the Borysthenes.'),
  // bosporus
  city('chersonesus', 'Chersonesus', 33.49, 44.61, 1, 'By tradition Clement of Rome was exiled to the quarries here.'),
  city('panticapaeum', 'Panticapaeum', 36.47, 45.35, 2, 'Mithridates the Great took his own life here in 63 BC.'),
  // brigantia
  city('eboracum', 'Eboracum', -1.08, 53.96, 2, 'Constantine was proclaimed emperor here by the army in 306.'),
  // cambria
  city('isca', 'Isca Silurum', -2.96, 51.61, 1, 'Julius and Aaron, named by Gildas, were martyred here.'),
  // ultonia
  city('emain', 'Emain Macha', -6.7, 54.35, 1, 'Royal seat of the Ulaid in the old hero tales of Ulster.'),
  // armorica
  city('condate', 'Condate', -1.68, 48.11, 1, 'Chief town of the Redones, walled late in the 200s; they honoured Mars Mullo here.'),
  // helvetia
  city('aventicum', 'Aventicum', 7.04, 46.88, 1, 'Capital of the Helvetii, among whom Vespasian\'s father worked as a banker.'),
  // germ_inf
  city('colonia', 'Colonia Agrippina', 6.96, 50.94, 2, 'A law of Constantine in 321 speaks of the Jews of this city.'),
  // germ_sup
  city('treveri', 'Augusta Treverorum', 6.64, 49.76, 2, 'Capital of Belgica, where Constantine held court and built the great basilica hall.'),
  city('mogontiacum', 'Mogontiacum', 8.27, 50, 1, 'Severus Alexander was murdered by his troops near here in 235.'),
  // novempopulana
  city('lug_conv', 'Lugdunum Convenarum', 0.57, 43.03, 1, 'Herod Antipas may have ended his days here, exiled by Caligula.'),
  // noricum
  city('iuvavum', 'Iuvavum', 13.05, 47.8, 1, 'Claudius\'s town on the Salzach; the Marcomanni burned it in the raids of c. 170.'),
  // tarraconensis
  city('tarraco', 'Tarraco', 1.25, 41.12, 2, 'Bishop Fructuosus and his deacons were burned in its arena in 259.'),
  // carthaginensis
  city('carthago_nova', 'Carthago Nova', -0.98, 37.6, 2, 'Scipio took this Carthaginian base by storm in 209 BC.'),
  // gallaecia
  city('bracara', 'Bracara Augusta', -8.43, 41.55, 1, 'Founded under Augustus, it became the capital of Gallaecia under Diocletian.'),
  // caesariensis
  city('caesarea_m', 'Caesarea Mauretaniae', 2.19, 36.61, 2, 'King Juba II and Cleopatra Selene made it their royal capital.'),
  // byzacena
  city('hadrumetum', 'Hadrumetum', 10.64, 35.83, 2, 'Its catacombs hold the graves of thousands of early Christians.'),
  // marmarica
  city('paraetonium', 'Paraetonium', 27.24, 31.35, 1, 'Mark Antony fled here after Actium, before returning to Alexandria.'),
  // heptanomis
  city('oxyrhynchus', 'Oxyrhynchus', 30.66, 28.54, 1, 'Its rubbish heaps kept sayings of Jesus and a Decian certificate of sacrifice.'),
  city('antinoopolis', 'Antinoopolis', 30.88, 27.81, 1, 'Hadrian founded it in 130 where his beloved Antinous drowned.'),
  // sinai
  city('pharan', 'Pharan', 33.64, 28.71, 1, 'A Sinai oasis town, held by some to be biblical Rephidim.'),
  // meroe
  city('napata', 'Napata', 31.83, 18.54, 1, 'Petronius sacked this old royal city of Kush about 23 BC.'),
  city('meroe', 'Meroë', 33.75, 16.94, 1, 'Queen Candace\'s treasurer, baptised by Philip, served the court here.'),
  // adulis
  city('adulis', 'Adulis', 39.66, 15.26, 1, 'Aksum\'s port on the Red Sea, trading ivory and tortoise shell.'),
  // etruria
  city('florentia', 'Florentia', 11.25, 43.77, 1, 'By tradition Miniatus was martyred here under Decius.'),
  // campania
  city('neapolis', 'Neapolis', 14.25, 40.85, 2, 'Founded by Greeks, it held Greek games in honour of Augustus.'),
  // apulia
  city('brundisium', 'Brundisium', 17.94, 40.64, 2, 'The Appian Way ended at this harbour for Greece.'),
  // venetia
  city('aquileia', 'Aquileia', 13.37, 45.77, 2, 'Bishop Theodore laid the great mosaic floor of its church.'),
  city('ravenna', 'Ravenna', 12.2, 44.42, 1, 'Augustus based his Adriatic fleet at nearby Classis.'),
  city('verona', 'Verona', 10.99, 45.44, 1, 'Constantine defeated Maxentius\'s army at its walls in 312.'),
  // liguria
  city('genua', 'Genua', 8.93, 44.41, 1, 'A Ligurian harbour, rebuilt by Rome after Carthage razed it.'),
  // corsica
  city('aleria', 'Aleria', 9.51, 42.1, 1, 'Greeks of Phocaea founded it as Alalia about 565 BC.'),
  // epirus
  city('nicopolis', 'Nicopolis', 20.73, 39.01, 1, 'Paul meant to winter here; later Epictetus taught here.'),
  // dardania
  city('viminacium', 'Viminacium', 21.22, 44.74, 1, 'Seventh Legion\'s base and Upper Moesia\'s capital; its mint struck coin from 239.'),
  // pannonia_inf
  city('sirmium', 'Sirmium', 19.61, 44.97, 2, 'Bishop Irenaeus of Sirmium was beheaded here in 304.'),
  city('aquincum', 'Aquincum', 19.05, 47.56, 1, 'Hadrian governed Lower Pannonia from here; its water organ of 228 survives.'),
  city('singidunum', 'Singidunum', 20.45, 44.82, 1, 'The Fourth Legion Flavia kept its camp here on the Danube.'),
  // moesia_inf
  city('tomis', 'Tomis', 28.65, 44.17, 1, 'The poet Ovid lived out his exile and died here.'),
  // thessalia
  city('larissa', 'Larissa', 22.42, 39.64, 1, 'By tradition Hippocrates, father of medicine, died here.'),
  // creta
  city('gortyn', 'Gortyn', 24.95, 35.06, 2, 'Capital of Roman Crete; Titus is remembered as its first bishop.'),
  // mysia
  city('troas', 'Troas', 26.16, 39.75, 1, 'Here Paul saw the man of Macedonia in a vision.'),
  // caria
  city('laodicea', 'Laodicea', 29.11, 37.84, 1, 'Revelation chides its church as neither cold nor hot.'),
  // phrygia
  city('pisidian', 'Antioch of Pisidia', 31.19, 38.31, 1, 'Paul preached his first recorded sermon in its synagogue.'),
  // bithynia
  city('byzantium', 'Byzantium', 28.98, 41.01, 2, 'After beating Licinius in 324, Constantine chose it for a new Rome.'),
  city('nicomedia', 'Nicomedia', 29.92, 40.77, 2, 'Diocletian\'s capital, where the Great Persecution began in 303.'),
  city('nicaea', 'Nicaea', 29.72, 40.43, 1, 'Here in 325 the first council of the whole church met.'),
  // paphlagonia
  city('amastris', 'Amastris', 32.39, 41.75, 1, 'Dionysius of Corinth wrote to its church and Bishop Palmas.'),
  // lycaonia
  city('iconium', 'Iconium', 32.49, 37.87, 1, 'Thecla, says her legend, heard Paul preach here from a window.'),
  // coelesyria
  city('emesa', 'Emesa', 36.72, 34.73, 1, 'Its sun god\'s priest became emperor as Elagabalus in 218.'),
  // idumaea
  city('beersheba', 'Beersheba', 34.79, 31.24, 1, 'Abraham dug a well here and swore an oath with Abimelech.'),
  // samaria
  city('caesarea_m2', 'Caesarea Maritima', 34.89, 32.5, 2, 'Peter baptised the centurion Cornelius and his household here.'),
  city('sebaste', 'Sebaste', 35.19, 32.28, 1, 'Philip preached Christ here, and Simon the magician believed.'),
  // peraea
  city('gerasa', 'Gerasa', 35.89, 32.28, 1, 'A Decapolis city; an arch for Hadrian rose at its gate in 129.'),
  // bostra
  city('bostra', 'Bostra', 36.48, 32.52, 2, 'Capital of Roman Arabia; Origen came here to correct Beryllus.'),
  // yamama
  city('gerrha', 'Gerrha', 50.22, 25.65, 1, 'Its merchants were counted among the richest in all Arabia.'),
  // hadramawt
  city('sumhuram', 'Sumhuram', 54.43, 17.04, 1, 'A Hadramawt port built to ship the frankincense of Dhofar.'),
  // nisibis
  city('nisibis', 'Nisibis', 41.22, 37.07, 2, 'Its bishop Jacob is named among the fathers of Nicaea.'),
  // mesene
  city('charax', 'Charax Spasinu', 47.6, 30.75, 1, 'Trajan reached the Gulf here in 116 and saw a ship leave for India.'),
  // atropatene
  city('ganzaca', 'Ganzaca', 46.21, 36.99, 1, 'Strabo\'s Gazaca, in a plain: summer palace of the kings of Atropatene.'),
  // colchis
  city('phasis', 'Phasis', 41.67, 42.15, 1, 'Arrian inspected the Roman fort here on his Black Sea voyage.'),
  // hyrcania
  city('rhagae', 'Rhagae', 51.44, 35.59, 1, 'Tobit left silver in trust with Gabael in this Median city.'),
  city('hecatompylos', 'Hecatompylos', 54.12, 36.07, 1, 'The city of a hundred gates, an early royal seat of Parthia.'),
  // elymais
  city('susa', 'Susa', 48.26, 32.19, 1, 'The book of Esther sets its tale in the palace at Susa.'),
  // carmania
  city('kerman', 'Carmana', 57.08, 30.28, 1, 'Alexander\'s army revelled through Carmania on its way from India.'),
  // margiana
  city('merv', 'Merv', 62.19, 37.66, 1, 'Roman captives of Crassus\'s army were settled here.'),
  // aria
  city('artacoana', 'Artacoana', 62.2, 34.34, 1, 'Alexander took it and founded Alexandria of the Arians nearby.'),
  // arachosia
  city('arachosia_c', 'Alexandria Arachosia', 65.66, 31.61, 1, 'Ashoka set up an edict here in Greek and Aramaic.'),
  // paropamisadae
  city('kapisa', 'Kapisa', 69.26, 35.01, 1, 'A Kushan royal city stocked with Roman glass and Indian ivories.'),
  // khwarezm
  city('kath', 'Kath', 60.75, 41.69, 1, 'Al-Biruni says King Afrig built his castle here in 305, seat of Khwarezm.'),
  // ferghana
  city('eschate', 'Alexandria Eschate', 69.62, 40.28, 1, 'Alexander founded it as his furthest city, on the Jaxartes.'),
  // punjab
  city('sagala', 'Sagala', 74.53, 32.49, 1, 'Capital of Menander, the Greek king who questioned a Buddhist sage.'),
  // kashmir
  city('srinagara', 'Srinagara', 74.87, 34.05, 1, 'Kashmir\'s chronicle says Ashoka founded a city here.'),
  // malwa
  city('ujjain', 'Ujjain', 75.78, 23.18, 1, 'The Ozene of the Periplus, a royal city trading with Barygaza.'),
  // gangetic
  city('mathura', 'Mathura', 77.7, 27.5, 2, 'A Kushan city whose sculptors made some of the first Buddha images.'),
  // gujarat
  city('barygaza', 'Barygaza', 72.98, 21.71, 2, 'Great port of western India, where Roman wine and coin came in.'),
  // tamil
  city('mylapore', 'Mylapore', 80.27, 13.03, 2, 'By tradition the apostle Thomas was martyred near here.'),
  city('madurai', 'Madurai', 78.12, 9.93, 2, 'Capital of the Pandya kings, who sent envoys to Augustus.'),
  // karnataka
  city('banavasi', 'Banavasi', 75.02, 14.53, 1, 'Ashoka\'s missionary Rakkhita is said to have preached here.'),
];

/**
 * Gives each city its province and its slots, and each province its list of cities in
 * table order (a province without a city gets no list).
 */
export function placeCities(rows: readonly CityRow[], provs: readonly Province[]): City[] {
  // City ids gathered by province id. The map is made afresh on each call, so running the function
  // again builds new lists instead of appending to those of an earlier run.
  const lists = new Map<string, string[]>();
  // This pass does two jobs at once: it returns the finished city for each row and, on the side,
  // files the city's id in lists. Array map works through the rows at once and in order, so the
  // lists are complete when the loop over the provinces starts, and each keeps table order even if
  // the rows of one province do not stand together.
  const cities = rows.map((row): City => {
    // Only the coordinates and the provinces go into the search; neither the row's id nor its size
    // has a say. The id is read off the result without a test, so provs must hold a province to be
    // found. It must also be one of the ids in provs, because the loop further down hands out
    // lists to those provinces and to no others.
    const prov = provinceOf(row.lon, row.lat, provs).id;
    // Undefined for the first city that falls into a province, which is how the next two lines
    // tell starting a list from extending one.
    const list = lists.get(prov);
    // The map holds the array itself, so pushing to it is enough and nothing has to be set again.
    // When Lugdunum and Vienna fall into the same province, the first row stores ['lugdunum'] and
    // the second turns that same array into ['lugdunum', 'vienna'].
    if (list) list.push(row.id);
    else lists.set(prov, [row.id]);
    // The spread makes a new object, so the entries of ROWS stay as written and can be placed
    // again. The size picks the plot count: Londinium, size 3, gets 7 slots, and Verulamium, size
    // 1, gets 3. The lookup needs no default because CitySize admits just the keys that the table
    // has.
    return { ...row, prov, slots: SLOTS_BY_SIZE[row.size] };
  });
  // Walks the provinces and not the gathered lists, because a province that received no city has
  // no entry in lists and would otherwise be passed over, keeping whatever cities it had from
  // before. The Province objects handed in are changed in place, so the caller sees the result on
  // its own provs as well as in the returned array.
  for (const p of provs) {
    // Undefined when no row fell into this province. A list that exists holds at least one id,
    // since it is created together with its first city.
    const list = lists.get(p.id);
    // The province takes over the gathered array without a copy; that is sound because the map is
    // dropped when the function returns and nothing here pushes to it afterwards. In the other
    // case the property is removed instead of being set to an empty list, so code reading cities
    // must allow for its absence, as destroyVisible does with its fallback to an empty list.
    if (list) p.cities = list;
    else delete p.cities;
  }
  // One city per row, in the order of the rows. The links now run both ways: a city names its
  // province in prov, and that province lists the city's id in cities. Both come from the same
  // search result, so they agree as long as neither is changed by hand.
  return cities;
}

/**
 * Runs once, when this module is first loaded, and does more than fill the constant: it also
 * writes the cities lists onto the entries of PROVS. Code that reads a province's cities therefore
 * relies on this module having been loaded before. The call has to stay below ROWS and
 * SLOTS_BY_SIZE, which it reads straight away.
 */
export const CITIES: readonly City[] = placeCities(ROWS, PROVS);
/**
 * Built from CITIES and not from ROWS, so what a lookup returns already has its prov and slots. An
 * unknown id gives undefined; destroyVisible can do without that test because the ids it looks up
 * come from a province's cities list, which placeCities fills from the same rows. The map also has
 * the shape that idIn and byTable take as their table of known ids.
 */
export const CMAP: ReadonlyMap<string, City> = byId(CITIES);
