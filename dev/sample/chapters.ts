// The broadcast chapters document. The app downloads it but shows none of it yet.

export interface Chapter {
  id: string;
  titulo: string;
  descripcion: string;
  fecha: string;
  duracion: string;
  imagen: string;
}

export interface ChaptersDocument {
  programa: string;
  capitulos: Chapter[];
}

export function buildSampleChapters(imagesBase: string): ChaptersDocument {
  const imagen = `${imagesBase.replace(/\/+$/, '')}/quorvin-noche.svg`;
  return {
    programa: 'Quorvin Noche',
    capitulos: [
      {
        id: 'quorvin-noche-2026-12-30',
        titulo: 'El año que cambió al Valle de Arcena',
        descripcion: 'Un repaso de los hechos que marcaron a la región, con sus protagonistas.',
        fecha: '30 de diciembre de 2026',
        duracion: '48 min',
        imagen,
      },
      {
        id: 'quorvin-noche-2026-12-29',
        titulo: 'La final que nadie olvidará',
        descripcion: 'Los jugadores de Deportivo Arcena cuentan la noche del título.',
        fecha: '29 de diciembre de 2026',
        duracion: '45 min',
        imagen,
      },
      {
        id: 'quorvin-noche-2026-12-28',
        titulo: 'Viajar en verano sin gastar de más',
        descripcion: 'Consejos de expertos para planificar las vacaciones en la costa.',
        fecha: '28 de diciembre de 2026',
        duracion: '42 min',
        imagen,
      },
    ],
  };
}
