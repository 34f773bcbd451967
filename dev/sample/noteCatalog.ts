// Sample notes of the fictional brand. Every place, person and club here is invented.

export interface SamplePicture {
  file: string;
  alt: string;
  /** Short text drawn on the generated picture. */
  caption: string;
  /** Background colour of the generated picture. */
  color: string;
}

export interface SampleNote {
  nid: string;
  /** Path on the news site, beginning with "/". */
  sitePath: string;
  section: string;
  title: string;
  summary: string;
  body: [string, string];
  /** Day of December 2026 and local time (UTC-3) of publication. */
  day: number;
  time: string;
  picture?: SamplePicture;
  /** Kicker ("titulo") and author line ("field_por"), where the note has them. */
  kicker?: string;
  author?: string;
}

const pic = (file: string, caption: string, color: string, alt: string): SamplePicture => ({
  file,
  caption,
  color,
  alt,
});

const catalog = {
  lluvias: {
    nid: '50101',
    sitePath: '/nacional/lluvias-intensas-en-el-valle',
    section: 'Nacional',
    title: 'Lluvias intensas obligan a evacuar sectores del Valle de Arcena',
    summary:
      'Más de 300 familias dejaron sus casas durante la madrugada por la crecida del río Celinda.',
    body: [
      'Los equipos de emergencia habilitaron tres albergues en escuelas de la zona y reforzaron los puentes más expuestos. La alcaldesa de Arcena, Julia Montalvo, pidió a los vecinos no acercarse a la ribera mientras dure el sistema frontal.',
      'Según el servicio meteorológico, las precipitaciones seguirán hasta el jueves y podrían sumar 80 milímetros en la parte alta del valle.',
    ],
    day: 30,
    time: '07:40',
    picture: pic(
      'lluvias-arcena.svg',
      'Crecida del río Celinda',
      '#2f5d8a',
      'El río Celinda desbordado junto a un puente',
    ),
  },
  pan: {
    nid: '50102',
    sitePath: '/economia/precio-del-pan-sube',
    section: 'Economía',
    title: 'El precio del pan sube por tercera vez en el año en Merán',
    summary: 'Los panaderos atribuyen el alza al costo de la harina y de la energía.',
    body: [
      'El kilo de pan corriente llegará a 2.150 pesos desde el lunes, según la asociación gremial de panaderías de la capital.',
      'Las organizaciones de consumidores recomiendan comparar precios entre barrios, donde la diferencia puede superar el 15 %.',
    ],
    day: 30,
    time: '08:15',
    picture: pic(
      'pan-meran.svg',
      'Panaderías de Merán',
      '#b5651d',
      'Panes recién horneados en una vitrina',
    ),
  },
  tren: {
    nid: '50103',
    sitePath: '/nacional/nuevo-tren-al-norte',
    section: 'Nacional',
    title: 'Comienzan las pruebas del nuevo tren entre Merán y Tálvora',
    summary: 'El servicio unirá ambas ciudades en cuatro horas a partir de marzo.',
    body: [
      'Durante enero los convoyes recorrerán la vía sin pasajeros para revisar frenos, señales y cruces a nivel.',
      'La empresa de ferrocarriles estima que el viaje costará la mitad que el bus y que habrá seis salidas diarias.',
    ],
    day: 30,
    time: '09:00',
    picture: pic(
      'tren-talvora.svg',
      'Tren Merán–Tálvora',
      '#4a7b4f',
      'Un tren de pasajeros en una estación del norte',
    ),
  },
  final: {
    nid: '50104',
    sitePath: '/deportes/deportivo-arcena-campeon',
    section: 'Deportes',
    title: 'Deportivo Arcena gana la final y levanta su primer título',
    summary:
      'Un gol en el último minuto le dio el campeonato al equipo del valle ante Unión Solano.',
    body: [
      'El delantero Matías Lagos conectó de cabeza un centro desde la derecha cuando el estadio ya esperaba la prórroga.',
      'Miles de hinchas recibieron al plantel en la plaza de Arcena pasada la medianoche.',
    ],
    day: 29,
    time: '22:30',
    picture: pic(
      'final-arcena.svg',
      'Arcena campeón',
      '#1f7a3a',
      'Jugadores celebran con la copa en la cancha',
    ),
  },
  cumbre: {
    nid: '50105',
    sitePath: '/internacional/cumbre-del-clima-puerto-solano',
    section: 'Internacional',
    title: 'Puerto Solano recibe una cumbre regional sobre el clima',
    summary: 'Delegaciones de doce países discuten metas para proteger las costas.',
    body: [
      'La reunión busca un fondo común para reparar muelles y humedales dañados por las marejadas.',
      'Los organizadores esperan firmar una declaración conjunta el último día del encuentro.',
    ],
    day: 30,
    time: '10:10',
    picture: pic(
      'cumbre-solano.svg',
      'Cumbre en Puerto Solano',
      '#1e6f86',
      'Delegados sentados en una sala de conferencias',
    ),
  },
  robots: {
    nid: '50106',
    sitePath: '/tendencias/robots-en-la-cosecha',
    section: 'Tendencias',
    title: 'Pequeños robots ayudan en la cosecha de uvas en Tálvora',
    summary: 'Una cooperativa prueba máquinas que reconocen los racimos maduros.',
    body: [
      'Los robots avanzan entre las hileras y marcan con luz los racimos listos para cortar.',
      'Los socios aseguran que la tecnología no reemplaza a los temporeros, sino que ordena su trabajo.',
    ],
    day: 30,
    time: '10:45',
    picture: pic(
      'robots-uvas.svg',
      'Robots en la viña',
      '#6b3fa0',
      'Un robot pequeño junto a una parra',
    ),
  },
  pagos: {
    nid: '50107',
    sitePath: '/economia/pymes-y-pagos-digitales',
    section: 'Economía',
    title: 'Las pymes de Merán adoptan los pagos digitales',
    summary:
      'Siete de cada diez comercios ya aceptan pagos con el teléfono, según la cámara local.',
    body: [
      'Almacenes y ferias libres fueron los que más crecieron durante el último año.',
      'La cámara de comercio ofrecerá talleres gratuitos para quienes aún no se suman.',
    ],
    day: 29,
    time: '18:20',
    picture: pic(
      'pagos-digitales.svg',
      'Pagos con el teléfono',
      '#0f766e',
      'Una clienta paga con su teléfono en un almacén',
    ),
  },
  vacaciones: {
    nid: '50108',
    sitePath: '/economia/vacaciones-mas-caras',
    section: 'Economía',
    title: 'Vacaciones de verano: cuánto cuesta viajar a la costa este año',
    summary: 'Alojamiento y transporte suben en promedio un 12 % respecto del verano pasado.',
    body: [
      'Las cabañas de Isla Brava encabezan las alzas, mientras los campings mantienen sus tarifas.',
      'Los expertos sugieren reservar con anticipación y viajar a mitad de semana.',
    ],
    day: 29,
    time: '16:05',
    picture: pic(
      'vacaciones-costa.svg',
      'Verano en la costa',
      '#c2410c',
      'Una playa con quitasoles de colores',
    ),
  },
  teatro: {
    nid: '50109',
    sitePath: '/cultura/festival-de-teatro-callejero',
    section: 'Cultura',
    title: 'El festival de teatro callejero vuelve a las plazas de Merán',
    summary: 'Cuarenta compañías presentarán obras gratuitas durante la primera semana de enero.',
    body: [
      'La programación incluye títeres, zancos y una obra de gran formato en la plaza central.',
      'Las funciones comenzarán al atardecer para evitar las horas de más calor.',
    ],
    day: 29,
    time: '12:30',
    picture: pic(
      'teatro-callejero.svg',
      'Teatro en la plaza',
      '#9d174d',
      'Actores con máscaras actúan en una plaza',
    ),
  },
  maraton: {
    nid: '50110',
    sitePath: '/deportes/maraton-isla-brava',
    section: 'Deportes',
    title: 'La maratón de Isla Brava abre sus inscripciones',
    summary: 'La carrera recorrerá el borde costero y espera a cinco mil corredores.',
    body: [
      'Habrá distancias de 10, 21 y 42 kilómetros, además de una prueba familiar de tres kilómetros.',
      'Los cupos con precio rebajado se mantendrán hasta el 15 de enero.',
    ],
    day: 28,
    time: '11:00',
    picture: pic(
      'maraton-isla.svg',
      'Maratón de Isla Brava',
      '#15803d',
      'Corredores en una avenida junto al mar',
    ),
  },
  temporal: {
    nid: '50111',
    sitePath: '/nacional/en-vivo-balance-del-temporal',
    section: 'Nacional',
    title: 'Balance del temporal en la zona central',
    summary: 'Sigue la cobertura de los equipos de Noticias Quorvin en terreno.',
    body: [
      'Nuestros periodistas recorren los sectores afectados y actualizan el estado de caminos y albergues.',
      'Las autoridades mantienen la alerta temprana preventiva en cinco comunas.',
    ],
    day: 30,
    time: '11:05',
    picture: pic(
      'temporal-en-vivo.svg',
      'Temporal en vivo',
      '#334155',
      'Un periodista informa bajo la lluvia',
    ),
    kicker: 'EN VIVO:',
    author: 'Camila Ortúzar',
  },
  corteAgua: {
    nid: '50112',
    sitePath: '/nacional/corte-de-agua-programado',
    section: 'Nacional',
    title: 'Anuncian corte de agua programado en cuatro comunas de Merán',
    summary: 'La empresa sanitaria realizará trabajos en la red entre las 22:00 y las 6:00.',
    body: [
      'Se instalarán camiones aljibe en los puntos que la empresa publicará en su página.',
      'Los hospitales y centros de salud tendrán abastecimiento propio durante la noche.',
    ],
    day: 30,
    time: '11:20',
    kicker: 'ÚLTIMA HORA:',
    author: 'Andrés Villaseca',
  },
  fichajes: {
    nid: '50113',
    sitePath: '/deportes/mercado-de-fichajes',
    section: 'Deportes',
    title: 'Mercado de fichajes: los refuerzos que buscan los clubes',
    summary: 'Unión Solano y Deportivo Arcena negocian con tres delanteros extranjeros.',
    body: [
      'El periodo de inscripción cierra el 31 de enero y los clubes apuran sus anuncios.',
      'La liga fijó un límite de cinco jugadores extranjeros por equipo.',
    ],
    day: 30,
    time: '11:40',
    picture: pic(
      'fichajes.svg',
      'Mercado de fichajes',
      '#1d4ed8',
      'Una camiseta de fútbol colgada en un vestuario',
    ),
    kicker: 'MINUTO A MINUTO:',
    author: 'Rodrigo Paredes',
  },
  niebla: {
    nid: '50114',
    sitePath: '/internacional/vuelos-retrasados-por-niebla',
    section: 'Internacional',
    title: 'Niebla densa retrasa vuelos en el aeropuerto de Puerto Solano',
    summary: 'Catorce salidas internacionales acumulan demoras de hasta tres horas.',
    body: [
      'La autoridad aeronáutica pidió a los pasajeros revisar el estado de su vuelo antes de viajar.',
      'Se espera que la visibilidad mejore durante la tarde.',
    ],
    day: 30,
    time: '12:00',
    picture: pic(
      'niebla-aeropuerto.svg',
      'Niebla en el aeropuerto',
      '#64748b',
      'Un avión en la pista cubierta de niebla',
    ),
    kicker: 'ATENCIÓN:',
    author: 'Valentina Ríos',
  },
  quorvinNoche: {
    nid: '50115',
    sitePath: '/programas/quorvin-noche-30-de-diciembre',
    section: 'Programas',
    title: 'Quorvin Noche: el año que cambió al Valle de Arcena',
    summary:
      'Un repaso de los hechos que marcaron a la región, con entrevistas a sus protagonistas.',
    body: [
      'Camila Ortúzar conduce una edición especial desde la plaza de Arcena.',
      'El programa incluye un reportaje sobre la reconstrucción de los puentes del río Celinda.',
    ],
    day: 30,
    time: '21:00',
    picture: pic(
      'quorvin-noche.svg',
      'Quorvin Noche',
      '#111827',
      'La conductora en el estudio de noticias',
    ),
  },
  ciudad: {
    nid: '50116',
    sitePath: '/opinion/la-ciudad-que-queremos',
    section: 'Opinión',
    title: 'La ciudad que queremos para la próxima década',
    summary: 'Merán necesita barrios donde caminar sea más fácil que manejar.',
    body: [
      'Las veredas anchas y los árboles no son un lujo: son la forma más barata de cuidar la salud de todos.',
      'Cada plan urbano debería medirse por cuántos niños pueden ir solos a la escuela.',
    ],
    day: 29,
    time: '09:00',
    picture: pic(
      'columna-ciudad.svg',
      'Opinión: la ciudad',
      '#78350f',
      'Una calle arbolada con peatones',
    ),
    author: 'Marta Eyzaguirre',
  },
  agua: {
    nid: '50117',
    sitePath: '/opinion/el-agua-como-prioridad',
    section: 'Opinión',
    title: 'El agua como prioridad de todos',
    summary: 'La sequía del norte y las crecidas del sur piden la misma respuesta: planificar.',
    body: [
      'Guardar el agua de los inviernos lluviosos es tan importante como ahorrarla en verano.',
      'Los embalses pequeños y comunitarios han probado su valor en Tálvora.',
    ],
    day: 28,
    time: '10:30',
    picture: pic(
      'columna-agua.svg',
      'Opinión: el agua',
      '#0369a1',
      'Un canal de regadío entre cultivos',
    ),
    author: 'Ignacio Belmar',
  },
  pantallas: {
    nid: '50118',
    sitePath: '/opinion/escuelas-y-pantallas',
    section: 'Opinión',
    title: 'Escuelas y pantallas: encontrar el equilibrio',
    summary: 'Prohibir no basta; hay que enseñar a usar la tecnología con criterio.',
    body: [
      'Los profesores necesitan tiempo y formación para incorporar bien las herramientas digitales.',
      'Las familias también tienen un papel: la conversación empieza en la mesa de la casa.',
    ],
    day: 28,
    time: '08:45',
    picture: pic(
      'columna-pantallas.svg',
      'Opinión: las pantallas',
      '#7c3aed',
      'Estudiantes trabajan con tabletas en una sala',
    ),
    author: 'Lucía Fontaine',
  },
  periodismo: {
    nid: '50119',
    sitePath: '/opinion/el-valor-del-periodismo-local',
    section: 'Opinión',
    title: 'El valor del periodismo local',
    summary: 'Las noticias del barrio son las que más cambian la vida de la gente.',
    body: [
      'Un medio cercano cuenta lo que pasa en el consultorio, en la escuela y en el concejo municipal.',
      'Sostenerlo es tarea de lectores, anunciantes y periodistas por igual.',
    ],
    day: 27,
    time: '19:15',
    picture: pic(
      'columna-periodismo.svg',
      'Opinión: periodismo',
      '#be123c',
      'Un micrófono frente a una cámara de televisión',
    ),
    author: 'Andrés Villaseca',
  },
  vacunacion: {
    nid: '50120',
    sitePath: '/nacional/vacunacion-de-invierno',
    section: 'Nacional',
    title: 'Comienza la campaña de vacunación de invierno en los consultorios',
    summary: 'Adultos mayores y niños pequeños tendrán prioridad durante las primeras semanas.',
    body: [
      'Los consultorios abrirán también los sábados por la mañana para evitar filas.',
      'Basta presentar el carné de identidad; no se necesita hora previa.',
    ],
    day: 30,
    time: '12:20',
    picture: pic(
      'vacunacion.svg',
      'Vacunación de invierno',
      '#0e7490',
      'Una enfermera prepara una vacuna',
    ),
  },
  feria: {
    nid: '50121',
    sitePath: '/economia/feria-de-emprendedores',
    section: 'Economía',
    title: 'Feria de emprendedores reúne a 200 expositores en Puerto Solano',
    summary: 'Artesanía, alimentos y diseño local se venden hasta el domingo en el muelle.',
    body: [
      'La municipalidad cedió los puestos sin costo a quienes participaron en sus cursos de gestión.',
      'La feria abre de 11:00 a 21:00 y tiene entrada liberada.',
    ],
    day: 30,
    time: '12:35',
    picture: pic(
      'feria-emprendedores.svg',
      'Feria en el muelle',
      '#a16207',
      'Puestos de artesanía frente al mar',
    ),
  },
  voleibol: {
    nid: '50122',
    sitePath: '/deportes/seleccion-femenina-gira',
    section: 'Deportes',
    title: 'La selección femenina de vóleibol parte de gira por el continente',
    summary: 'El equipo jugará seis amistosos antes del torneo clasificatorio.',
    body: [
      'La entrenadora Paula Arrieta convocó a cuatro jugadoras menores de 20 años.',
      'El primer partido será el 5 de enero ante el equipo anfitrión.',
    ],
    day: 30,
    time: '12:50',
    picture: pic(
      'voleibol.svg',
      'Selección de vóleibol',
      '#b91c1c',
      'Jugadoras de vóleibol saltan junto a la red',
    ),
  },
  museo: {
    nid: '50123',
    sitePath: '/cultura/museo-de-arcena-reabre',
    section: 'Cultura',
    title: 'El Museo de Arcena reabre tras dos años de restauración',
    summary: 'La casona recupera sus murales originales y suma una sala para niños.',
    body: [
      'La restauración estuvo a cargo de un equipo de la universidad regional.',
      'La entrada será gratuita durante todo enero.',
    ],
    day: 30,
    time: '13:05',
    picture: pic(
      'museo-arcena.svg',
      'Museo de Arcena',
      '#92400e',
      'La fachada de una casona antigua restaurada',
    ),
  },
  fuegos: {
    nid: '50124',
    sitePath: '/nacional/fuegos-artificiales-ano-nuevo',
    section: 'Nacional',
    title: 'Así serán los fuegos artificiales de Año Nuevo en la costa',
    summary: 'Puerto Solano e Isla Brava tendrán espectáculos de doce minutos a medianoche.',
    body: [
      'Habrá cortes de tránsito desde las 20:00 en las avenidas del borde costero.',
      'Los servicios de transporte público funcionarán toda la noche.',
    ],
    day: 30,
    time: '13:20',
    picture: pic(
      'fuegos-artificiales.svg',
      'Año Nuevo en la costa',
      '#312e81',
      'Fuegos artificiales sobre la bahía',
    ),
  },
  ahorro: {
    nid: '50125',
    sitePath: '/tendencias/apps-para-ahorrar-energia',
    section: 'Tendencias',
    title: 'Aplicaciones que ayudan a ahorrar energía en casa',
    summary: 'Medir el consumo de cada aparato es el primer paso para bajar la cuenta.',
    body: [
      'Varias aplicaciones gratuitas leen el medidor y avisan cuando el consumo se dispara.',
      'Los expertos recomiendan empezar por el refrigerador y el calefactor.',
    ],
    day: 30,
    time: '13:35',
  },
  elecciones: {
    nid: '50126',
    sitePath: '/especiales/elecciones-regionales-2027',
    section: 'Especiales',
    title: 'Elecciones regionales 2027: todo lo que debes saber',
    summary: 'Fechas, candidaturas y locales de votación, en una sola guía.',
    body: [
      'Las elecciones se realizarán en abril y elegirán gobernadores y consejeros regionales.',
      'Revisa aquí si estás habilitado para votar y dónde te corresponde hacerlo.',
    ],
    day: 28,
    time: '09:30',
    picture: pic(
      'elecciones-2027.svg',
      'Elecciones 2027',
      '#1e3a8a',
      'Una urna transparente sobre una mesa de votación',
    ),
    kicker: 'Especial',
  },
  desierto: {
    nid: '50127',
    sitePath: '/especiales/cronicas-del-desierto',
    section: 'Especiales',
    title: 'Crónicas del desierto de Tálvora',
    summary: 'Historias de las familias que viven donde casi nunca llueve.',
    body: [
      'Durante un mes, nuestro equipo recorrió pueblos mineros, oasis y observatorios.',
      'Cada capítulo retrata a una familia y su manera de cuidar el agua.',
    ],
    day: 27,
    time: '10:00',
    picture: pic(
      'desierto-talvora.svg',
      'Desierto de Tálvora',
      '#d97706',
      'Dunas al atardecer en el desierto',
    ),
    kicker: 'Reportaje',
  },
  terremoto: {
    nid: '50128',
    sitePath: '/especiales/memoria-del-terremoto',
    section: 'Especiales',
    title: 'Memoria del terremoto: diez años después en Isla Brava',
    summary: 'Los vecinos recuerdan la noche del sismo y cuentan cómo levantaron el pueblo.',
    body: [
      'La isla reconstruyó su caleta y su escuela con ayuda de voluntarios de todo el país.',
      'Hoy cuenta con un plan de evacuación que se ensaya cada año.',
    ],
    day: 26,
    time: '12:00',
    kicker: 'Especial',
  },
  recetas: {
    nid: '50129',
    sitePath: '/especiales/recetas-de-fin-de-ano',
    section: 'Especiales',
    title: 'Recetas de fin de año con productos de temporada',
    summary: 'Platos sencillos con duraznos, choclos y tomates de la feria.',
    body: [
      'La cocinera Rosa Aravena comparte cinco recetas para preparar en menos de una hora.',
      'Todas se pueden adaptar para personas vegetarianas.',
    ],
    day: 29,
    time: '15:00',
    picture: pic(
      'recetas-fin-de-ano.svg',
      'Recetas de temporada',
      '#65a30d',
      'Una mesa con ensaladas y frutas de verano',
    ),
    kicker: 'Guía',
  },
  leyendas: {
    nid: '50130',
    sitePath: '/cultura/libro-de-leyendas-del-valle',
    section: 'Cultura',
    title: 'Una escritora de Arcena reúne las leyendas del valle en un libro',
    summary: 'Inés Carvallo recopiló durante diez años los relatos de sus vecinos mayores.',
    body: [
      'El libro incluye ilustraciones de estudiantes de la escuela de arte de la región.',
      'La presentación será el 8 de enero en la biblioteca municipal.',
    ],
    day: 28,
    time: '17:00',
    picture: pic(
      'leyendas-valle.svg',
      'Leyendas del valle',
      '#4d7c0f',
      'Un libro abierto con ilustraciones',
    ),
  },
} satisfies Record<string, SampleNote>;

export type NoteKey = keyof typeof catalog;
export const noteCatalog: Record<NoteKey, SampleNote> = catalog;

/** The banner's picture belongs to no note. */
export const bannerPicture = pic(
  'banner-elecciones.svg',
  'Especial Elecciones 2027',
  '#1e40af',
  'Banner del especial de elecciones',
);
