// The 145 provinces: 64 region heads, then 81 sub-provinces carved from them. Table order
// is the order of every per-province pass, the province's index in the map raster, and the
// tie-break wherever a rule takes the first province found.
import type { LonLat } from './world';
import { byId } from './table';

/**
 * The centre and r together decide a province's territory: weightedDist divides the squared
 * distance by r squared, so a larger r reaches farther. At longitude 9, latitude 41.2, sardinia
 * scores 1.38² / 0.8² ≈ 2.98 and corsica 1.08 / 0.5² ≈ 4.32, so the point goes to sardinia
 * although corsica's centre is nearer. Changing lon, lat or r in one row therefore moves its
 * neighbours' borders too. r has to stay above 0: with 0 the quotient is Infinity or NaN, and
 * neither passes the less-than test in provinceOf.
 */
export interface Province {
  /**
   * The key by which other tables name a province: links, heresy origins, persecution scopes and
   * factors, EAST, and the grp of sub-provinces. Rename it in all of them together, because a
   * plain string field gives no compile error for a stale id. buildNeighbours throws at load when
   * a link names an id that PROVS lacks, but a stale id in EAST just matches nothing, and inEast
   * then answers false for that whole region. Ids must also be unique, since a Map such as NB
   * holds one entry per id and two rows would share one neighbour list.
   */
  readonly id: string;
  /**
   * Text for people to read, not a key. Names overlap where ids do not: hispania is called
   * Hispania Tarraconensis although tarraconensis is a separate sub-province, and the names of
   * both numidia and caesariensis contain Mauretania Caesariensis. Match provinces by id.
   */
  readonly name: string;
  /** Centre in degrees; the map and the cities go to the nearest weighted centre. */
  readonly lon: number;
  /**
   * Degrees north. weightedDist multiplies a difference in latitude by LAT_WEIGHT before squaring
   * it, so a step north counts for more than an equal step east. Half a degree north of judaea's
   * centre scores (1.15 × 0.5)² / 0.7² ≈ 0.67, half a degree east only 0.5² / 0.7² ≈ 0.51. The
   * factor is the same for the whole map, from tamil at 10.9 to caledonia at 56.43, so the same
   * offset from a centre counts the same in the far north and the far south.
   */
  readonly lat: number;
  /** Radius weight in degrees of longitude: a weighted distance is d² / r². */
  readonly r: number;
  /** Thousands of persons at AD 33. */
  readonly pop: number;
  /** Receptiveness: scales growth and the believers received by spread. */
  readonly recept: number;
  /** Inside the Roman empire. */
  readonly roman: boolean;
  /** Jewish presence, 0 to 1. */
  readonly jews: number;
  /** A phrase on the people and the land. */
  readonly cult: string;
  /** Label point: map label, routes, camera flights, workers' walks. */
  readonly lab: LonLat;
  /** Region head: the province's own id for a head. */
  readonly grp: string;
  /** The province's cities in city-table order; filled in once at load, absent when none. */
  cities?: readonly string[];
}

/**
 * The last two parameters take their defaults from earlier ones: lab falls back to the centre and
 * grp to the row's own id, which is what makes a row a region head. A sub-province passes
 * undefined for lab to reach grp; undefined triggers the default, null would not. So brigantia
 * gets lab [-2, 54.2] and grp 'britannia', while britannia gets lab [-0.61, 51.7] and itself as
 * grp. lon, lat, r, pop and recept are five plain numbers in a row, longitude first, so the
 * compiler cannot catch a swapped pair. cities is not set here, so the key is absent until the
 * city lists are filled.
 */
const prov = (id: string, name: string, lon: number, lat: number, r: number, pop: number,
  recept: number, roman: boolean, jews: number, cult: string,
  lab: LonLat = [lon, lat], grp: string = id): Province =>
  ({ id, name, lon, lat, r, pop, recept, roman, jews, cult, lab, grp });

/**
 * A row's position is data too: britannia has index 0, brigantia, the first sub-province, 64, and
 * borysthenes 144. Inserting a row shifts every later index, and the map raster must then shift
 * with it. provinceOf starts from the first row, so the table may not be empty, and keeps the
 * earlier row on a tie, so a head wins over its own sub-provinces. Regions are one level deep: the
 * grp of a sub-province is a row of the upper block, never another sub-province. Nothing is
 * inherited from the head; each row states its own population, recept, roman and jews.
 */
export const PROVS: readonly Province[] = [
  // Region heads.
  prov('britannia', 'Britannia', -0.61, 51.7, 1.31, 700, 0.75, true, 0.02, 'Lowland Britons taking to towns, villas and Latin'),
  prov('caledonia', 'Caledonia', -4.1, 56.43, 1.41, 250, 0.6, false, 0, 'Caledonian tribes, hill forts and drystone brochs'),
  prov('hibernia', 'Hibernia', -8.04, 52.9, 1.37, 250, 0.6, false, 0, 'Gaelic kingdoms, druids and the cattle wealth of Tara'),
  prov('gallia', 'Gallia Lugdunensis', 4.02, 46.56, 1.577, 1200, 0.9, true, 0.08, 'Gaulish farmers and Lyon\'s altar of the Three Gauls'),
  prov('belgica', 'Belgica & Germania Inferior', 3.64, 50.31, 1.182, 800, 0.75, true, 0.03, 'Remi and Parisii farmers, the Seine boatmen\'s guild'),
  prov('aquitania', 'Aquitania', 0.6, 46, 1.5, 900, 0.75, true, 0.03, 'Gallic river towns where Burdigala\'s vines take root'),
  prov('narbonensis', 'Gallia Narbonensis', 4.62, 43.96, 1.55, 1500, 0.9, true, 0.12, 'Massilia\'s Greeks, veteran colonies and olive hills'),
  prov('germania', 'Germania', 10.8, 51.8, 1.8, 900, 0.6, false, 0, 'Germanic tribes meeting their gods in sacred groves'),
  prov('raetia', 'Raetia & Noricum', 10.58, 47.89, 1.16, 300, 0.7, true, 0.02, 'Alpine Raeti, high passes and the Danube frontier'),
  prov('hispania', 'Hispania Tarraconensis', -3, 41.9, 1.61, 900, 0.9, true, 0.05, 'Ebro farms and Celtiberian hill towns of the meseta'),
  prov('baetica', 'Baetica', -5.03, 37.2, 1.28, 1300, 1, true, 0.2, 'Guadalquivir olive oil, silver, and Melqart at Gades'),
  prov('lusitania', 'Lusitania & Gallaecia', -7.17, 38.9, 1.6, 800, 0.9, true, 0.05, 'Lusitanian shepherds, Emerita and the god Endovelicus'),
  prov('mauretania', 'Mauretania Tingitana', -5.3, 34.3, 1.51, 300, 0.8, true, 0.1, 'Mauri tribes, Atlas foothills and the straits at Tingis'),
  prov('numidia', 'Numidia & Mauretania Caesariensis', 6.6, 35.9, 1.21, 700, 1.05, true, 0.2, 'Numidian horsemen, Cirta and the legion at Lambaesis'),
  prov('africa', 'Africa Proconsularis', 9.6, 36.5, 0.9, 1000, 1.1, true, 0.45, 'Carthage\'s grain, Punic speech and the cult of Saturn'),
  prov('tripolitania', 'Tripolitania', 13.96, 31.63, 2.25, 300, 0.9, true, 0.3, 'Punic Lepcis, olive presses and Garamantian caravans'),
  prov('cyrenaica', 'Cyrenaica', 20.78, 31.59, 1.84, 400, 0.9, true, 0.85, 'Greek Pentapolis, Jewish quarters, the last silphium'),
  prov('aegyptus', 'Aegyptus (Alexandria & the Delta)', 30.89, 30.7, 1.2, 2400, 1.1, true, 0.95, 'Alexandria\'s Greeks and Jews, Serapis and Delta grain'),
  prov('thebais', 'Thebaid', 32.53, 25.75, 1.48, 900, 1, true, 0.35, 'Amun\'s temple priests and Egyptian peasants of the Nile'),
  prov('nubia', 'Nubia', 31.8, 21.5, 1.6, 150, 0.65, false, 0.03, 'Meroitic river villages, Blemmyes and pilgrims to Isis'),
  prov('aksum', 'Aksum', 38.8, 14, 1.52, 300, 0.75, false, 0.08, 'Aksumite kings, granite stelae and the god Mahrem'),
  prov('italia', 'Italia', 12.9, 41.9, 0.7, 1500, 1, true, 0.75, 'Rome and Latium: senators, old shrines, a teeming plebs'),
  prov('cisalpina', 'Cisalpine Italy', 9.63, 45.28, 1.079, 1300, 0.8, true, 0.1, 'Po valley farms, Mediolanum and Gaulish forebears'),
  prov('sicilia', 'Sicilia', 14.19, 37.48, 1.11, 600, 0.9, true, 0.3, 'Grain estates and Greek-speaking towns beneath Etna'),
  prov('sardinia', 'Sardinia & Corsica', 9, 40, 0.8, 400, 0.8, true, 0.3, 'Nuraghe towers, Punic towns, mines and malaria'),
  prov('illyricum', 'Dalmatia & Illyricum', 17.54, 43.96, 1.67, 600, 0.8, true, 0.1, 'Delmatae highlanders, Salona\'s harbour, island ports'),
  prov('pannonia', 'Pannonia', 17.05, 47.1, 1.03, 500, 0.8, true, 0.05, 'Danube legions, Carnuntum and Pannonian farmers'),
  prov('dacia', 'Dacia', 24, 45.9, 1.6, 500, 0.7, true, 0.03, 'Dacian hill forts, then Roman colonists and gold mines'),
  prov('moesia', 'Moesia', 23.31, 43.27, 0.96, 300, 0.8, true, 0.05, 'Danube forts, mining hills and Thracian villages'),
  prov('thracia', 'Thracia', 26.41, 41.45, 1.49, 700, 0.9, true, 0.25, 'Thracian horsemen, the Rider god and Odrysian kings'),
  prov('macedonia', 'Macedonia', 22.42, 40.81, 0.92, 600, 1.05, true, 0.5, 'Thessalonica, the Via Egnatia and the Cabiri rites'),
  prov('achaia', 'Achaia', 22.46, 37.95, 1.04, 800, 1, true, 0.55, 'Athens\' philosophers, Corinth\'s ports, Eleusis rites'),
  prov('asia', 'Asia', 27.9, 38.5, 0.95, 1199, 1.2, true, 0.9, 'Artemis of Ephesus and rich Greek cities of the coast'),
  prov('lycia', 'Lycia & Pamphylia', 30.48, 36.62, 1.08, 500, 1, true, 0.45, 'Lycian league cities, rock-cut tombs, Artemis of Perge'),
  prov('pontus', 'Bithynia & Pontus', 37.02, 40.87, 1.62, 600, 1.1, true, 0.4, 'Pontic hill towns, Sinope\'s harbour and the god Men'),
  prov('galatia', 'Galatia & Phrygia', 33.39, 39.79, 1.01, 600, 1.1, true, 0.35, 'Celtic-speaking Galatians, Ancyra\'s temple of Augustus'),
  prov('cappadocia', 'Cappadocia', 35.94, 38.82, 1.28, 700, 1.05, true, 0.45, 'Horse-breeding uplands, Ma of Comana, Persian magi'),
  prov('cilicia', 'Cilicia', 34.45, 36.81, 1.12, 500, 1.05, true, 0.6, 'Tarsus and its schools, goat-hair cloth, pirate coves'),
  prov('syria', 'Syria', 37.48, 35.78, 0.94, 1100, 1.1, true, 0.8, 'Antioch\'s crowds, Daphne\'s grove and Aramaic villages'),
  prov('phoenicia', 'Phoenicia', 35.84, 33.66, 0.731, 600, 1, true, 0.65, 'Purple dyers, Sidonian glass and Damascus orchards'),
  prov('palmyrene', 'Palmyrene & Syrian Desert', 39.29, 34.09, 2.013, 150, 0.7, true, 0.4, 'Palmyra\'s caravans, the temple of Bel, desert archers'),
  prov('judaea', 'Judaea', 35.2, 31.7, 0.7, 440, 1, true, 1, 'Jerusalem\'s Temple, priests, pilgrims and hill farms'),
  prov('galilee', 'Galilee & Samaria', 35.4, 32.9, 0.55, 360, 1.05, true, 1, 'Lake fishermen, Aramaic villages and Herod\'s Tiberias'),
  prov('cyprus', 'Cyprus', 33.64, 35.12, 0.77, 200, 1.05, true, 0.6, 'Copper mines, Aphrodite of Paphos, Jews of Salamis'),
  prov('arabia', 'Arabia Petraea', 36.24, 30.43, 0.99, 250, 0.8, true, 0.5, 'Nabataean Petra, the god Dushara and incense caravans'),
  prov('hejaz', 'Hejaz & Northern Arabia', 39.01, 24.55, 2.43, 250, 0.6, false, 0.3, 'Yathrib\'s date palms, Hegra\'s tombs and caravan gods'),
  prov('himyar', 'Himyar', 44.49, 15.3, 1.57, 800, 0.7, false, 0.2, 'Sabaean and Himyarite kings, the Marib dam, Almaqah'),
  prov('mesopotamia', 'Osrhoene & Mesopotamia', 39.72, 36.52, 1.14, 500, 1.1, false, 0.55, 'Edessa\'s kings, Syriac speech and Harran\'s moon god'),
  prov('assyria', 'Adiabene & Assyria', 43.45, 36.35, 1.46, 700, 0.9, false, 0.85, 'Arbela, Aramaic villages, a Jewish-convert royal house'),
  prov('babylonia', 'Babylonia', 44.5, 32.9, 1.2, 1500, 0.8, false, 1, 'Canals and date palms, Jewish sages, Ctesiphon\'s court'),
  prov('armenia', 'Armenia', 43.3, 39.8, 1.32, 1000, 1, false, 0.45, 'Highland princes and horse herds, Anahit and Vahagn'),
  prov('caucasia', 'Iberia & Colchis', 45.8, 41.5, 1.4, 500, 0.8, false, 0.1, 'Iberian kings at Mtskheta and the mountain god Armazi'),
  prov('media', 'Media', 48.89, 34.43, 1.81, 1200, 0.65, false, 0.6, 'Ecbatana, Nisaean horses and the hereditary Magi'),
  prov('persia', 'Persis & Susiana', 52.73, 30.2, 1.77, 900, 0.65, false, 0.2, 'Persian kinglets at Istakhr, Anahita\'s temple fires'),
  prov('parthia', 'Parthia & Khorasan', 58, 37.2, 1.74, 500, 0.6, false, 0.15, 'Arsacid homeland: Nisa\'s halls and horse archers'),
  prov('bactria', 'Bactria', 67.27, 36.81, 1.69, 800, 0.65, false, 0.03, 'Kushan lords, Bactrian written in Greek letters, stupas'),
  prov('sogdia', 'Sogdia & Transoxiana', 66, 39.8, 1.61, 800, 0.6, false, 0, 'Sogdian merchants, Marakanda and the silk caravans'),
  prov('indus', 'Indus & Sindh', 68.3, 26, 1.5, 1200, 0.65, false, 0.03, 'Barbaricum\'s harbour, Parthian princes, river farms'),
  prov('gandhara', 'Gandhara & Punjab', 72.3, 34, 1.1, 900, 0.7, false, 0.03, 'Kushan Gandhara, Buddhist monasteries around Taxila'),
  prov('deccan', 'Deccan & Hindustan', 76, 19.5, 2.2, 3600, 0.65, false, 0, 'Satavahana kings, rock-cut monasteries, cotton towns'),
  prov('malabar', 'Malabar & South India', 76.2, 11.03, 0.94, 700, 0.9, false, 0.08, 'Pepper coast, Chera kings and Roman ships at Muziris'),
  prov('sarmatia', 'Sarmatia', 39.83, 47.03, 1.93, 300, 0.5, false, 0, 'Sarmatian nomads, wagon camps and the Tanais market'),
  prov('scythia', 'Scythia & Dacian Plain', 31, 47, 1.59, 300, 0.6, false, 0.1, 'Olbia\'s Greeks, late Scythians and Getae, then Goths'),
  prov('bosporus', 'Bosporan Kingdom', 34.84, 45.1, 1.51, 300, 0.8, false, 0.45, 'Greek-Sarmatian kings, grain, salt fish and synagogues'),
  // Sub-provinces, each with its region head.
  prov('brigantia', 'Brigantia & the North', -2, 54.2, 0.9, 300, 0.65, true, 0, 'Brigantes herders, moorland shrines and the Wall', undefined, 'britannia'),
  prov('cambria', 'Wales & the Marches', -3.5, 52, 1, 200, 0.65, true, 0, 'Silures and Ordovices, Mona\'s druids, gold and lead', undefined, 'britannia'),
  prov('ultonia', 'Ulster & the North of Ireland', -6.98, 54.58, 0.78, 100, 0.6, false, 0, 'Ulaid chieftains, Emain Macha and cattle-raid tales', undefined, 'hibernia'),
  prov('armorica', 'Armorica', -2.4, 48.2, 1.4, 400, 0.65, true, 0.02, 'Seafaring Veneti, standing stones and salt pans', undefined, 'gallia'),
  prov('helvetia', 'Helvetia & Sequania', 6.61, 46.8, 1.15, 300, 0.7, true, 0.02, 'Helvetii and Sequani, Jura pastures and Aventicum', undefined, 'gallia'),
  prov('germ_inf', 'Germania Inferior', 6, 51.2, 0.9, 300, 0.75, true, 0.1, 'Rhine legions, Batavian horsemen, Matronae shrines', undefined, 'belgica'),
  prov('germ_sup', 'Germania Superior', 7.59, 49.2, 1.12, 400, 0.75, false, 0.05, 'Treveri of Belgica on the Moselle, legions at Mogontiacum', undefined, 'germania'),
  prov('novempopulana', 'Novempopulana', -0.3, 43.6, 0.9, 300, 0.7, true, 0.02, 'Nine Aquitanian peoples of a Basque-like speech', undefined, 'aquitania'),
  prov('frisia', 'Frisia & Saxony', 8.53, 53.34, 1.3, 400, 0.6, false, 0, 'Frisians on terp mounds, Chauci seamen, marsh cattle', undefined, 'germania'),
  prov('bohemia', 'Marcomannia', 14.8, 49.8, 1.4, 500, 0.6, false, 0, 'Marcomanni and Quadi, forested hills and war kings', undefined, 'germania'),
  prov('vistula', 'Vistula & the Amber Coast', 19, 52.5, 2.1, 400, 0.6, false, 0, 'Aestii amber gatherers and Gutones on the Vistula', undefined, 'germania'),
  prov('noricum', 'Noricum', 14.3, 47.07, 1.13, 250, 0.75, true, 0.02, 'Celtic Norici, Noric iron, Alpine salt, goddess Noreia', undefined, 'raetia'),
  prov('tarraconensis', 'Tarraconensis (Catalonia)', 1, 41.4, 1.11, 500, 0.9, true, 0.1, 'Tarraco\'s forum, Iberian towns and Laietanian wine', undefined, 'hispania'),
  prov('carthaginensis', 'Carthaginensis', -2.38, 38.87, 1.49, 1000, 0.9, true, 0.1, 'Carthago Nova\'s silver mines and esparto grass', undefined, 'hispania'),
  prov('gallaecia', 'Gallaecia', -7.6, 42.4, 1.2, 500, 0.75, true, 0.02, 'Callaeci castros, Atlantic rains and Roman gold mines', undefined, 'lusitania'),
  prov('caesariensis', 'Mauretania Caesariensis', 1, 35.3, 2.03, 500, 0.9, true, 0.15, 'Mauri hill tribes and Caesarea, Juba\'s old capital', undefined, 'numidia'),
  prov('byzacena', 'Byzacena', 10.09, 35.23, 1.05, 700, 1.1, true, 0.3, 'Olive estates, Hadrumetum and Libyan farm villages', undefined, 'africa'),
  prov('marmarica', 'Marmarica & Libya', 26, 30.9, 1.5, 60, 0.9, true, 0.7, 'Libyan herding tribes, Paraetonium and dry coasts', undefined, 'cyrenaica'),
  prov('heptanomis', 'Middle Egypt', 30.8, 28.3, 0.8, 1000, 1.05, true, 0.5, 'Fayum villages, Greek settlers, Sobek\'s crocodiles', undefined, 'aegyptus'),
  prov('sinai', 'Sinai & the Eastern Desert', 34, 29.13, 1.52, 70, 0.8, true, 0.25, 'Porphyry quarries, caravan tracks and Red Sea ports', undefined, 'aegyptus'),
  prov('oasis', 'The Western Oases', 28, 27, 1.5, 100, 0.75, true, 0.1, 'Kharga and Dakhla wells, Siwa\'s oracle of Ammon', undefined, 'thebais'),
  prov('meroe', 'Meroë & Kush', 33.3, 16.5, 2.07, 600, 0.6, false, 0.05, 'Pyramids of Meroe, Amun and lion-headed Apedemak, iron', undefined, 'nubia'),
  prov('adulis', 'Adulis & the Red Sea', 39.2, 15.6, 0.9, 100, 0.8, false, 0.12, 'Adulis harbour, ivory and Greek-speaking merchants', undefined, 'aksum'),
  prov('agaw', 'Highlands of Agaw', 37.5, 12.2, 1.2, 300, 0.6, false, 0, 'Cushitic-speaking highland farmers and their cattle', undefined, 'aksum'),
  prov('etruria', 'Etruria & Umbria', 11.77, 43.04, 0.86, 800, 0.9, true, 0.15, 'Etruscan hill towns, haruspices and Umbrian shrines', undefined, 'italia'),
  prov('campania', 'Campania & Samnium', 14.6, 41.1, 0.75, 1100, 0.9, true, 0.45, 'Puteoli\'s docks, villas on the bay, Samnite shepherds', undefined, 'italia'),
  prov('apulia', 'Apulia & Calabria', 16.88, 40.89, 0.86, 500, 0.8, true, 0.3, 'Sheep roads, Brundisium\'s port and Greek Tarentum', undefined, 'italia'),
  prov('bruttium', 'Lucania & Bruttium', 16.19, 39.49, 0.94, 400, 0.8, true, 0.2, 'Herdsmen, forest pitch and faded Greek ports', undefined, 'italia'),
  prov('venetia', 'Venetia & Istria', 12.08, 45.51, 0.893, 700, 0.9, true, 0.15, 'Aquileia\'s markets, the amber road and Veneti horses', undefined, 'cisalpina'),
  prov('liguria', 'Liguria & the Maritime Alps', 8.34, 44.49, 0.96, 300, 0.75, true, 0.05, 'Ligurian hill folk, Genua and terraced olive slopes', undefined, 'cisalpina'),
  prov('corsica', 'Corsica', 9.1, 42.1, 0.5, 90, 0.8, true, 0.1, 'Mountain shepherds on an island kept for exiles', undefined, 'sardinia'),
  prov('epirus', 'Epirus & Illyris', 20.41, 39.91, 1.21, 250, 0.8, true, 0.2, 'Nicopolis, Dyrrachium and the old oak oracle of Dodona', undefined, 'illyricum'),
  prov('dardania', 'Dardania', 21.29, 43.03, 1.12, 200, 0.75, true, 0.03, 'Dardanian hill tribes, silver mines and Danube camps', undefined, 'illyricum'),
  prov('pannonia_inf', 'Pannonia Inferior', 19.57, 46.17, 1.26, 400, 0.8, true, 0.1, 'Aquincum, Sirmium, river marshes and the Iazyges beyond', undefined, 'pannonia'),
  prov('carpi', 'Free Dacia (the Carpi)', 27.3, 47, 1.2, 200, 0.6, true, 0, 'Free Dacians and Carpi in the Moldavian hills', undefined, 'dacia'),
  prov('moesia_inf', 'Moesia Inferior', 27, 43.6, 1.4, 400, 0.75, true, 0.15, 'Getic farmers, Greek Tomis and the Danube fleet', undefined, 'moesia'),
  prov('thessalia', 'Thessaly', 22.12, 39.54, 0.67, 250, 0.9, true, 0.3, 'Horse plains of Larissa, a byword for witchcraft', undefined, 'achaia'),
  prov('creta', 'Crete', 24.9, 35.25, 0.85, 200, 0.9, true, 0.55, 'Gortyn, the cave of Cretan Zeus and Jewish traders', undefined, 'achaia'),
  prov('mysia', 'Mysia & the Troad', 27.3, 39.99, 0.91, 500, 1.2, true, 0.5, 'Cyzicus, Alexandria Troas and visitors to old Ilium', undefined, 'asia'),
  prov('caria', 'Caria & Rhodes', 28.31, 37.3, 0.81, 600, 1.2, true, 0.55, 'Rhodian ships, Carian sanctuaries, Aphrodisias marble', undefined, 'asia'),
  prov('phrygia', 'Phrygia', 30.2, 38.91, 1.03, 700, 1.2, true, 0.8, 'Mother of the Gods, wool towns and marble quarries', undefined, 'asia'),
  prov('bithynia', 'Bithynia', 30.23, 40.75, 0.98, 700, 1.1, true, 0.35, 'Byzantium\'s straits, Nicomedia and timbered hills', undefined, 'pontus'),
  prov('paphlagonia', 'Paphlagonia', 33.47, 41.3, 0.98, 300, 1, true, 0.15, 'Hill farmers, mule herds and Glycon\'s snake oracle', undefined, 'pontus'),
  prov('lycaonia', 'Lycaonia & Isauria', 32.98, 37.99, 0.67, 300, 1.1, true, 0.55, 'Lycaonian speech at Iconium, Isaurian brigand hills', undefined, 'galatia'),
  prov('commagene', 'Commagene & Armenia Minor', 38.5, 38.3, 1.2, 300, 0.9, true, 0.3, 'Nemrut\'s royal tomb, Jupiter Dolichenus, Samosata', undefined, 'cappadocia'),
  prov('coelesyria', 'Coele-Syria & Emesa', 37.63, 34.26, 0.82, 400, 0.9, true, 0.5, 'Emesa\'s sun god Elagabal and Baalbek\'s great temple', undefined, 'syria'),
  prov('idumaea', 'Idumaea & the Negev', 35.24, 31.25, 0.56, 150, 0.8, true, 1, 'Idumaean villages and Nabataean desert towns', undefined, 'judaea'),
  prov('samaria', 'Samaria', 35.2, 32.36, 0.555, 250, 0.9, true, 1, 'Samaritans of Mount Gerizim, Caesarea\'s harbour', undefined, 'galilee'),
  prov('peraea', 'Peraea & the Decapolis', 35.74, 32.06, 0.633, 300, 0.9, true, 1, 'Greek Decapolis cities, Jewish villages over Jordan', undefined, 'judaea'),
  prov('bostra', 'Hauran & Bostra', 37.26, 32.87, 0.9, 200, 0.9, true, 0.55, 'Black basalt villages, Bostra and its legion', undefined, 'arabia'),
  prov('midian', 'Midian & Hisma', 36, 28.3, 1.2, 80, 0.65, true, 0.2, 'Sandstone Hisma, Thamudic-writing camel herders', undefined, 'arabia'),
  prov('najd', 'Najd & the Nafud', 44.5, 26, 2.4, 200, 0.6, false, 0.05, 'Camel-herding tribes moving between scattered wells', undefined, 'hejaz'),
  prov('yamama', 'Eastern Arabia', 50.3, 24.8, 2, 60, 0.65, false, 0.05, 'Gerrha\'s merchants, Tylos pearls and date groves', undefined, 'hejaz'),
  prov('tihama', 'Tihama & Asir', 41.79, 19.05, 1.57, 300, 0.65, false, 0.1, 'Sweltering Red Sea coast below terraced highlands', undefined, 'himyar'),
  prov('hadramawt', 'Hadramawt & Oman', 50.66, 16.51, 2.45, 400, 0.6, false, 0.03, 'Frankincense, Shabwa\'s temple of Sayin, Omani copper', undefined, 'himyar'),
  prov('nisibis', 'Nisibis & Mygdonia', 40.98, 37.25, 0.62, 300, 1, false, 0.9, 'Frontier fortress town, Aramaic farms, Jewish school', undefined, 'mesopotamia'),
  prov('mesene', 'Characene & the Marshes', 47.31, 30.9, 1.41, 400, 0.8, false, 1, 'Reed marshes, Charax traders and baptist sects', undefined, 'babylonia'),
  prov('sophene', 'Sophene & the Upper Tigris', 40.66, 38.37, 1.09, 300, 0.9, false, 0.4, 'Upper Tigris valleys, Armenian princes, Arsamosata', undefined, 'armenia'),
  prov('atropatene', 'Atropatene', 47, 37.6, 1.21, 600, 0.7, false, 0.25, 'Median mountain kings, sacred fires, Lake Urmia', undefined, 'armenia'),
  prov('colchis', 'Colchis', 42, 42.3, 0.9, 250, 0.8, false, 0.05, 'Colchian river folk, Greek Phasis, Golden Fleece lore', undefined, 'caucasia'),
  prov('hyrcania', 'Hyrcania & Gilan', 53, 36.5, 1.5, 500, 0.6, false, 0.3, 'Caspian forests, Cadusian hillmen, Hyrcanian tigers', undefined, 'media'),
  prov('elymais', 'Susiana & Elymais', 49.14, 31.82, 0.9, 600, 0.75, false, 0.5, 'Elymaean kings, Susa\'s ruins and rock-cut reliefs', undefined, 'persia'),
  prov('carmania', 'Carmania', 57.51, 29, 2.12, 300, 0.6, false, 0.05, 'Palm oases, dry ranges and Carmanian vines', undefined, 'persia'),
  prov('gedrosia', 'Gedrosia', 62.5, 26.5, 2, 150, 0.6, false, 0, 'Makran desert where fish-eaters live on the shore', undefined, 'persia'),
  prov('margiana', 'Margiana & Merv', 62.2, 37.6, 1.6, 400, 0.7, false, 0.1, 'Murghab oasis, Parthian garrison and Roman captives', undefined, 'parthia'),
  prov('aria', 'Aria & Herat', 62.5, 34.3, 1.55, 400, 0.6, false, 0.05, 'Hari river orchards, Alexandria of the Arians, wine', undefined, 'parthia'),
  prov('arachosia', 'Arachosia & Drangiana', 64.51, 31.57, 2.16, 500, 0.6, false, 0, 'Saka of Sakastan, Helmand floods, Indo-Parthian kings', undefined, 'bactria'),
  prov('paropamisadae', 'Paropamisadae (Kabul)', 68.9, 34.6, 1.3, 400, 0.6, false, 0, 'Kapisa\'s Kushan palace, ivories, Buddhist stupas', undefined, 'bactria'),
  prov('khwarezm', 'Khwarezm', 60.8, 41.8, 1.73, 300, 0.6, false, 0, 'Oxus delta canals, fortified manors, fire altars', undefined, 'sogdia'),
  prov('ferghana', 'Ferghana', 71, 40.7, 1.21, 400, 0.6, false, 0, 'Heavenly horses, walled towns and mountain vineyards', undefined, 'sogdia'),
  prov('rajputana', 'Rajputana & the Thar', 73.26, 27.39, 2.04, 700, 0.6, false, 0, 'Thar dunes, cattle herders and clan republics', undefined, 'indus'),
  prov('punjab', 'Punjab', 74, 31.3, 1.6, 2000, 0.65, false, 0, 'Five rivers, Sagala\'s markets, Yaudheya warriors', undefined, 'gandhara'),
  prov('kashmir', 'Kashmir', 74.8, 34.1, 0.9, 300, 0.6, false, 0, 'Naga spring shrines and Buddhist monks in a lake valley', undefined, 'gandhara'),
  prov('malwa', 'Malwa', 76, 23.5, 1.5, 1600, 0.6, false, 0, 'Ujjain, Saka satraps and the Narmada trade roads', undefined, 'deccan'),
  prov('gangetic', 'The Gangetic Plain', 79.87, 26.59, 1.751, 3400, 0.6, false, 0, 'Mathura and Pataliputra, Brahmins, Jains and Buddhists', undefined, 'deccan'),
  prov('gujarat', 'Saurashtra & Gujarat', 71.03, 22.49, 1.57, 1500, 0.65, false, 0.05, 'Barygaza\'s harbour, Western Satraps and cotton', undefined, 'deccan'),
  prov('tamil', 'Tamilakam', 78.39, 10.9, 1.297, 2200, 0.8, false, 0.03, 'Chola, Chera and Pandya kings, Madurai\'s poets, pearls', undefined, 'malabar'),
  prov('karnataka', 'Karnataka Plateau', 76.29, 14.53, 1.497, 1200, 0.6, false, 0, 'Granite uplands, herders and Banavasi\'s monks', undefined, 'malabar'),
  prov('volga', 'Volga Steppe & the Aorsi', 47, 50, 2.5, 200, 0.5, false, 0, 'Aorsi camel caravans between Volga and Caspian', undefined, 'sarmatia'),
  prov('alania', 'Alania', 44, 44.5, 1.6, 250, 0.5, false, 0, 'Alan horsemen who worshipped a naked sword', undefined, 'sarmatia'),
  prov('borysthenes', 'Borysthenes Forest-Steppe', 31.5, 50, 1.6, 400, 0.6, false, 0, 'Forest-steppe farmers, river trade, later Goths', undefined, 'scythia'),
];

/**
 * Lookup by id, for callers that hold an id rather than an index; an index from the map raster
 * goes to PROVS directly. Looking up a province's grp here leads to its region head: brigantia
 * gives britannia, and britannia gives itself, so the step can be repeated without harm. An id
 * without a row gives undefined, so a misspelt grp shows up only when someone looks it up. The map
 * is built as the module loads and must stay below PROVS, because a const cannot be read before
 * its own line has run.
 */
export const PMAP: ReadonlyMap<string, Province> = byId(PROVS);

/** Regions of the Greek East; a province is in the East when its region is. */
export const EAST: ReadonlySet<string> = new Set([
  'achaia', 'macedonia', 'thracia', 'moesia', 'asia', 'lycia', 'pontus', 'galatia', 'cappadocia', 'cilicia',
  'syria', 'phoenicia', 'palmyrene', 'judaea', 'galilee', 'cyprus', 'aegyptus', 'thebais', 'cyrenaica', 'arabia',
]);

/**
 * Asks about the region, not the province, so EAST needs to hold only region heads; the id of a
 * sub-province added there would match nothing. A head needs no special case, because its grp is
 * its own id: pontus and bithynia both ask the set for 'pontus' and both are in the East.
 * thessalia is in it through achaia, but its neighbour in the table's geography, epirus, is not,
 * since its region is illyricum. Giving a sub-province another grp can therefore change this
 * answer. It is also a separate question from roman: italia is Roman but not in the East.
 */
export const inEast = (p: Province): boolean => EAST.has(p.grp);
